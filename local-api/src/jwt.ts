import { randomBytes } from 'node:crypto';

import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';

import { keepNewestEntry } from './keepNewest';
import { findUser, type LocalApiState } from './state';

/**
 * The session data the app decodes from a token's `data` claim. `userId` and `roles` are what it
 * relies on; `locale` and `emailVerified` mirror the older key-pair session record.
 */
export interface SessionData {
  userId: string;
  roles: string[];
  locale: string;
  emailVerified: boolean;
}

export interface JwtSettings {
  secret: string;
  tokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Epoch milliseconds; replaceable so expiry can be tested without waiting. */
  now?: () => number;
}

export type JwtFailure = 'jwt_expired' | 'jwt_invalid';

export class JwtError extends Error {
  constructor(
    readonly reason: JwtFailure,
    message: string,
  ) {
    super(message);
    this.name = 'JwtError';
  }
}

export class RefreshTokenError extends Error {
  override name = 'RefreshTokenError';
}

export interface SessionTokens {
  token: string;
  refreshToken: string;
}

export const DEFAULT_TOKEN_TTL_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 3600;
/**
 * Every sign-in adds a refresh token that lives for a month: past this many, the oldest is
 * forgotten (its session ends at its next refresh) rather than the server growing without end.
 */
export const KEPT_REFRESH_TOKENS = 1000;

const ALGORITHM = 'HS256';

export function randomSecret(): string {
  return randomBytes(32).toString('base64url');
}

function isSessionData(value: unknown): value is SessionData {
  if (!value || typeof value !== 'object') return false;
  const data = value as Record<string, unknown>;
  return (
    typeof data.userId === 'string' &&
    data.userId !== '' &&
    Array.isArray(data.roles) &&
    data.roles.every((role) => typeof role === 'string')
  );
}

/** Issues and checks the sessions of one server instance (its secret, its refresh tokens). */
export function createSessionIssuer(state: LocalApiState, settings: JwtSettings) {
  const key = new TextEncoder().encode(settings.secret);
  const now = settings.now ?? Date.now;

  async function issueToken(userId: string): Promise<string> {
    const user = findUser(state, userId);
    if (!user) throw new Error(`Unknown user "${userId}"`);
    const data: SessionData = {
      userId: user._id,
      roles: [...user.roles],
      locale: user.locale,
      emailVerified: user.emailVerified,
    };
    const issuedAt = Math.floor(now() / 1000);
    return (
      new SignJWT({ data })
        .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
        .setSubject(user._id)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + settings.tokenTtlSeconds)
        // Two tokens issued in the same second would otherwise be the same text.
        .setJti(randomBytes(8).toString('hex'))
        .sign(key)
    );
  }

  /** A new session for a known user: a JWT and an opaque refresh token kept in the state. */
  async function issueSession(userId: string): Promise<SessionTokens> {
    const token = await issueToken(userId);
    const refreshToken = randomBytes(24).toString('base64url');
    keepNewestEntry(
      state.refreshTokens,
      refreshToken,
      { userId, expiresAt: now() + settings.refreshTokenTtlSeconds * 1000 },
      KEPT_REFRESH_TOKENS,
    );
    return { token, refreshToken };
  }

  /** The session data of a token signed by this server, or a `JwtError` saying why not. */
  async function verifyToken(token: string): Promise<SessionData> {
    let payload: Record<string, unknown>;
    try {
      ({ payload } = await jwtVerify(token, key, {
        algorithms: [ALGORITHM],
        currentDate: new Date(now()),
        requiredClaims: ['exp'],
      }));
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) throw new JwtError('jwt_expired', 'JWT expired');
      throw new JwtError('jwt_invalid', 'JWT invalid');
    }
    if (!isSessionData(payload.data)) throw new JwtError('jwt_invalid', 'JWT without session data');
    return payload.data;
  }

  /** A new JWT for a refresh token; the refresh token itself stays valid (it is not rotated). */
  async function refresh(refreshToken: string): Promise<string> {
    const record = state.refreshTokens.get(refreshToken);
    if (!record) throw new RefreshTokenError('Token de refresco inválido');
    if (record.expiresAt <= now()) {
      state.refreshTokens.delete(refreshToken);
      throw new RefreshTokenError('Token de refresco expirado');
    }
    if (!findUser(state, record.userId)) throw new RefreshTokenError('Token de refresco inválido');
    return issueToken(record.userId);
  }

  return { issueToken, issueSession, verifyToken, refresh };
}

export type SessionIssuer = ReturnType<typeof createSessionIssuer>;
