import { GraphQLError } from 'graphql';

import { JwtError, type JwtFailure, type SessionIssuer } from './jwt';

/** What every resolver receives. */
export interface LocalApiContext {
  /** The signed-in user, or null for an anonymous request. */
  userId: string | null;
  roles: string[];
  /** The request's headers with lower-case names (over the websocket: the connection params). */
  headers: Record<string, string>;
  /** Address this server was reached at, for the absolute URLs it hands out (images). */
  baseUrl: string;
  /** Set when the request was signed with a key-pair session instead of carrying a JWT. */
  keyPairUserId?: string | null;
  /** Issues sessions, for the operations that sign a user in; absent when run without a server. */
  sessions?: SessionIssuer;
}

export type HeaderSource = Headers | Record<string, unknown>;

/** Lower-cases names and joins repeated values, whatever the transport gave. */
export function normalizeHeaders(source: HeaderSource | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!source) return headers;
  // Duck-typed: the server's Fetch API may be a ponyfill whose Headers is not the global class.
  const entries: Iterable<[string, unknown]> =
    typeof (source as Headers).get === 'function' && typeof (source as Headers).entries === 'function'
      ? (source as Headers).entries()
      : Object.entries(source);
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) headers[name.toLowerCase()] = value.map(String).join(', ');
    else if (typeof value !== 'object') headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

const MESSAGES: Record<JwtFailure, string> = {
  jwt_expired: 'Tu sesión expiró, vuelve a iniciar sesión',
  jwt_invalid: 'La sesión no es válida, vuelve a iniciar sesión',
};

export function unauthenticated(reason: JwtFailure): GraphQLError {
  return new GraphQLError(MESSAGES[reason], {
    extensions: { code: 'UNAUTHENTICATED', error: reason },
  });
}

/**
 * The resolver context of one request. The token is optional, but one that is present must be
 * good: a bad or expired token rejects with an UNAUTHENTICATED GraphQL error, so the operation
 * does not run as anonymous behind the app's back.
 */
export async function buildContext(options: {
  headers: HeaderSource | null | undefined;
  sessions: SessionIssuer;
  baseUrl: string;
  /** The user of a request signed with a key-pair session, or the error of a bad signature. */
  signedUser?: string | null | GraphQLError;
}): Promise<LocalApiContext> {
  const headers = normalizeHeaders(options.headers);
  const base = {
    userId: null,
    roles: [],
    headers,
    baseUrl: options.baseUrl,
    keyPairUserId: null,
    sessions: options.sessions,
  };
  const authorization = headers.authorization?.trim();
  if (!authorization) {
    if (options.signedUser instanceof GraphQLError) throw options.signedUser;
    return options.signedUser
      ? { ...base, userId: options.signedUser, keyPairUserId: options.signedUser }
      : base;
  }

  const match = /^Bearer\s+(\S+)$/i.exec(authorization);
  if (!match) throw unauthenticated('jwt_invalid');
  try {
    const data = await options.sessions.verifyToken(match[1]);
    return { ...base, userId: data.userId, roles: data.roles };
  } catch (error) {
    throw unauthenticated(error instanceof JwtError ? error.reason : 'jwt_invalid');
  }
}
