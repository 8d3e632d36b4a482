import { getMainClient } from '../createClients';
import { decodeJwtData } from './decodeJwtData';
import { JwtStore } from './JwtStore';
import { resetClient } from './resetClient';

export interface JwtSessionInput {
  token?: string | null;
  refreshToken?: string | null;
}

/**
 * Stores a sign-in, upgrade or refresh result. Without a token the user is signed out; a token
 * alone is a refresh and keeps the refresh token stored before, without resetting the client.
 */
export async function setJWTSession({ token, refreshToken }: JwtSessionInput = {}): Promise<void> {
  // The session in memory changes at once; the screens, the cache and the websocket must follow
  // it even when writing it to the device fails.
  if (!token) {
    try {
      await JwtStore.setStore({});
    } finally {
      await resetClient(getMainClient());
    }
    return;
  }
  const data = decodeJwtData(token);
  if (refreshToken) {
    try {
      await JwtStore.setStore({ token, data, refreshToken });
    } finally {
      await resetClient(getMainClient());
    }
    return;
  }
  await JwtStore.setStore({ token, data, refreshToken: JwtStore.getStore().refreshToken });
}
