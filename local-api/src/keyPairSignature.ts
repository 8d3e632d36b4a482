import { createHmac, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiState } from './state';

// The app signs requests made under an older key-pair session (before it holds a JWT):
//   x-dovra-session-key        the session's public key
//   x-dovra-session-nonce      milliseconds since the epoch when the request was signed
//   x-dovra-session-signature  hex HMAC-SHA256, keyed by the secret key, of "<nonce>.<payload>"
// The payload is what carries the operation: a POST's raw body, a GET's raw query string (without
// the "?"), and nothing (the empty text) for a websocket's connection parameters, which carry no
// operation themselves. The same rule holds on every transport: a signature that is present must
// be good.
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

// Each signature is good once: seen again within its window it is a replay. Kept per server
// state, each until its nonce has left the window.
const usedSignatures = new WeakMap<LocalApiState, Map<string, number>>();

function firstUse(state: LocalApiState, signature: string, nonce: number, now: number): boolean {
  let used = usedSignatures.get(state);
  if (!used) usedSignatures.set(state, (used = new Map()));
  for (const [seen, expires] of used) if (expires < now) used.delete(seen);
  if (used.has(signature)) return false;
  used.set(signature, nonce + SIGNATURE_WINDOW_MS);
  return true;
}

/**
 * The refusal of a signature. It carries this server's clock, so that an app whose clock is off
 * by more than the window can sign again with the server's time instead of failing for ever.
 */
export function invalidSignature(now: number = Date.now()): GraphQLError {
  return new GraphQLError('La sesión no es válida, vuelve a iniciar sesión', {
    extensions: { code: 'UNAUTHENTICATED', error: 'session_signature_invalid', serverTime: now },
  });
}

/**
 * The user of a signed request, null for an unsigned one. A request that carries a signature must
 * carry a good one: anything else is refused rather than served as anonymous.
 */
export function verifyKeyPairSignature(
  state: LocalApiState,
  headers: Record<string, string>,
  payload: string,
  now: number = Date.now(),
): string | null {
  const publicKey = headers['x-dovra-session-key'];
  const nonce = headers['x-dovra-session-nonce'];
  const signature = headers['x-dovra-session-signature'];
  if (!publicKey && !nonce && !signature) return null;
  const refuse = () => invalidSignature(now);
  if (!publicKey || !nonce || !signature || !/^\d+$/.test(nonce)) throw refuse();
  if (Math.abs(now - Number(nonce)) > SIGNATURE_WINDOW_MS) throw refuse();
  const session = state.keyPairSessions.find((entry) => entry.publicKey === publicKey);
  if (!session) throw refuse();
  // Buffer.from stops at the first character that is not hex: the whole header must be hex.
  if (!/^[0-9a-f]{64}$/i.test(signature)) throw refuse();
  const expected = createHmac('sha256', session.secretKey).update(`${nonce}.${payload}`).digest();
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw refuse();
  if (!firstUse(state, signature.toLowerCase(), Number(nonce), now)) throw refuse();
  return session.userId;
}

/** Like verifyKeyPairSignature, with the refusal as the result instead of thrown. */
export function signedUserOf(
  state: LocalApiState,
  headers: Record<string, string>,
  payload: string,
  now: number = Date.now(),
): string | null | GraphQLError {
  try {
    return verifyKeyPairSignature(state, headers, payload, now);
  } catch (error) {
    return error instanceof GraphQLError ? error : invalidSignature(now);
  }
}
