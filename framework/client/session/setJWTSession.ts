import type { ApolloClient } from '@apollo/client';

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
 * `client` is the main client, whose screens, cache and websocket follow a new session; it is
 * passed in because the module that builds the clients depends on this one.
 */
export async function setJWTSession(
  { token, refreshToken }: JwtSessionInput,
  client: ApolloClient,
): Promise<void> {
  // The session in memory changes at once; the screens, the cache and the websocket must follow
  // it even when writing it to the device fails.
  if (!token) {
    try {
      await JwtStore.setStore({});
    } finally {
      await resetClient(client);
    }
    return;
  }
  const data = decodeJwtData(token);
  if (refreshToken) {
    try {
      await JwtStore.setStore({ token, data, refreshToken });
    } finally {
      await resetClient(client);
    }
    return;
  }
  await JwtStore.setStore({ token, data, refreshToken: JwtStore.getStore().refreshToken });
}
