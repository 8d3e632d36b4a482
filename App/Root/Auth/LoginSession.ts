import type { ApolloClient } from '@apollo/client';

import { setSession } from '@framework/client/dovrajs/setSession';
import type { KeyPairSession } from '@framework/client/dovrajs/KeyPairSession';
import { setJWTSession } from '@framework/client/session/setJWTSession';

/** What every sign-in operation answers: a JWT session, or an older key-pair session record. */
export type LoginSession = { token: string; refreshToken: string } | KeyPairSession;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sign-in answer as a session. An answer that is neither form must not pass for a sign-in:
 * storing it would sign nobody in while the screens carry on as if someone were.
 */
export function asLoginSession(answer: unknown): LoginSession {
  if (isRecord(answer)) {
    if (typeof answer.publicKey === 'string' && answer.publicKey) return answer as unknown as KeyPairSession;
    if (typeof answer.token === 'string' && answer.token) return answer as LoginSession;
  }
  throw new Error('No pudimos iniciar tu sesión. Inténtalo de nuevo.');
}

/** Stores a sign-in answer: a key-pair record as the old session, anything else as the JWT session. */
export async function storeLoginSession(session: LoginSession, client: ApolloClient): Promise<void> {
  if ('publicKey' in session && session.publicKey) {
    console.warn('Using old session login');
    await setSession(session);
    return;
  }
  await setJWTSession(session as { token: string; refreshToken: string }, client);
}
