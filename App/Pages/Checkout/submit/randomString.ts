import { getRandomValues } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes above it are drawn again, or the first
// characters would come up more often than the rest.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A text of letters and digits, each drawn uniformly from a secure source. */
export function randomString(length = 24): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomValues(new Uint8Array(length * 2))) {
      if (byte < UNBIASED_LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}
