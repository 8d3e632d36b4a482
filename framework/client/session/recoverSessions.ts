import type { ApolloClient } from '@apollo/client';

import { services } from '../services';
import { JwtStore } from './JwtStore';
import { recoverKeyPairSession } from './keyPairSessions';
import { refreshStaleJWT } from './refreshJWT';

/** Reads the JWT session, then the key-pair session of every service, in the service order. */
export async function recoverSessions(): Promise<void> {
  await JwtStore.recoverSession();
  for (const { service } of services) await recoverKeyPairSession(service);
}

let recovered: Promise<void> | null = null;
let ready: Promise<void> | null = null;

/**
 * The stored sessions, read once per process. Requests and the first upgrade check wait for it, so
 * that none of them goes out unsigned only because the device had not been read yet.
 */
export function ensureSessionsRecovered(): Promise<void> {
  recovered ??= recoverSessions();
  return recovered;
}

/**
 * The stored sessions, read, with a stored JWT that has expired renewed first (for a few seconds at
 * most): every request and the session provider wait for it, so a returning user's first requests
 * are not all refused for an old token. `client` is the main client.
 */
export function ensureSessionReady(client: ApolloClient): Promise<void> {
  ready ??= ensureSessionsRecovered().then(() =>
    refreshStaleJWT(client).catch((error: unknown) => {
      console.warn('Could not renew the stored JWT', (error as Error)?.message);
    }),
  );
  return ready;
}

/** Only for tests: read the device again on the next call. */
export function forgetRecoveredSessionsForTests(): void {
  recovered = null;
  ready = null;
}
