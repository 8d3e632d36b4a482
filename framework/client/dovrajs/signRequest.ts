import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import type { StoredKeyPairSession } from './KeyPairSession';

// Requests made under a key-pair session (no JWT yet) are signed so the server can tell the holder
// of the secret key sent them:
//   X-DOVRA-SESSION-KEY       the session's public key
//   X-DOVRA-SESSION-NONCE     milliseconds since the epoch when the request was signed
//   X-DOVRA-SESSION-SIGNATURE hex HMAC-SHA256, keyed by the secret key, of "<nonce>.<request body>"
// The server refuses a nonce more than five minutes away from its clock.
export const SIGNATURE_HEADERS = {
  key: 'X-DOVRA-SESSION-KEY',
  nonce: 'X-DOVRA-SESSION-NONCE',
  signature: 'X-DOVRA-SESSION-SIGNATURE',
} as const;

const BLOCK_SIZE = 64;

const utf8 = (text: string) => new TextEncoder().encode(text);

const concat = (...parts: Uint8Array[]) => {
  const joined = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
};

const sha256 = async (data: Uint8Array) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data as Uint8Array<ArrayBuffer>));

/** HMAC-SHA256 as hex; expo-crypto has digests but no HMAC, so it is built from them. */
export async function hmacSha256Hex(secret: string, message: string): Promise<string> {
  let key = utf8(secret);
  if (key.length > BLOCK_SIZE) key = await sha256(key);
  const padded = new Uint8Array(BLOCK_SIZE);
  padded.set(key);
  const inner = padded.map((byte) => byte ^ 0x36);
  const outer = padded.map((byte) => byte ^ 0x5c);
  const innerHash = await sha256(concat(inner, utf8(message)));
  const result = await sha256(concat(outer, innerHash));
  return Array.from(result, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function signatureHeaders(
  session: StoredKeyPairSession,
  body: string,
  now: number = Date.now(),
): Promise<Record<string, string> | null> {
  if (!session.publicKey || !session.secretKey) return null;
  const nonce = String(now);
  return {
    [SIGNATURE_HEADERS.key]: session.publicKey,
    [SIGNATURE_HEADERS.nonce]: nonce,
    [SIGNATURE_HEADERS.signature]: await hmacSha256Hex(session.secretKey, `${nonce}.${body}`),
  };
}
