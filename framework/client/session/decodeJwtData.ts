/** The session data a JWT carries. */
export interface JwtData {
  userId?: string;
  roles?: string[];
  [key: string]: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) throw new Error('Malformed JWT payload');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

function decodeJwtPayload(token: string): unknown {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('Malformed JWT');
  const bytes = base64ToBytes(payload.replace(/-/g, '+').replace(/_/g, '/'));
  // Hermes has no TextDecoder; percent-decoding reads the bytes as UTF-8 everywhere.
  const text = decodeURIComponent(
    Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
  );
  return JSON.parse(text);
}

/** The `data` member of a JWT's payload; a malformed token throws. */
export function decodeJwtData(token: string): JwtData {
  const parsed = decodeJwtPayload(token);
  const data = (parsed as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' ? (data as JwtData) : {};
}

/** When a JWT expires, in milliseconds since the epoch; null when it cannot be told. */
export function jwtExpiresAt(token: string): number | null {
  try {
    const exp = (decodeJwtPayload(token) as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}
