// Shared by the session tests.
export const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/**
 * An unsigned JWT carrying session data and any other claims (`exp`, in seconds); the app only
 * decodes tokens, the server checks them.
 */
export const makeJwt = (data: Record<string, unknown>, claims: Record<string, unknown> = {}) =>
  `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify({ data, ...claims }))}.firma`;
