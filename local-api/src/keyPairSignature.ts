import { createHmac, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiState } from './state';

// The app signs requests made under an older key-pair session (before it holds a JWT):
//   x-dovra-session-key        the session's public key
//   x-dovra-session-nonce      milliseconds since the epoch when the request was signed
//   x-dovra-session-signature  hex HMAC-SHA256, keyed by the secret key, of "<nonce>.<raw body>"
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

export function invalidSignature(): GraphQLError {
  return new GraphQLError('La sesión no es válida, vuelve a iniciar sesión', {
    extensions: { code: 'UNAUTHENTICATED', error: 'session_signature_invalid' },
  });
}

/**
 * The user of a signed request, null for an unsigned one. A request that carries a signature must
 * carry a good one: anything else is refused rather than served as anonymous.
 */
export function verifyKeyPairSignature(
  state: LocalApiState,
  headers: Record<string, string>,
  body: string,
  now: number = Date.now(),
): string | null {
  const publicKey = headers['x-dovra-session-key'];
  const nonce = headers['x-dovra-session-nonce'];
  const signature = headers['x-dovra-session-signature'];
  if (!publicKey && !nonce && !signature) return null;
  if (!publicKey || !nonce || !signature || !/^\d+$/.test(nonce)) throw invalidSignature();
  if (Math.abs(now - Number(nonce)) > SIGNATURE_WINDOW_MS) throw invalidSignature();
  const session = state.keyPairSessions.find((entry) => entry.publicKey === publicKey);
  if (!session) throw invalidSignature();
  // Buffer.from stops at the first character that is not hex: the whole header must be hex.
  if (!/^[0-9a-f]{64}$/i.test(signature)) throw invalidSignature();
  const expected = createHmac('sha256', session.secretKey).update(`${nonce}.${body}`).digest();
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw invalidSignature();
  if (!firstUse(state, signature.toLowerCase(), Number(nonce), now)) throw invalidSignature();
  return session.userId;
}
