import type { ApolloClient } from '@apollo/client';

import { logger } from '@framework/logging/logger';
import { getApiBaseURL } from '../services';
import { jwtExpiresAt } from './decodeJwtData';
import { JwtStore } from './JwtStore';
import { setJWTSession } from './setJWTSession';
import { oneAtATime } from './oneAtATime';

// Later ticks join a running refresh, so one that never ends would stop every later one; the
// phone's HTTP client has no timeout of its own.
export const REFRESH_TIMEOUT_MS = 30_000;

/** What one refresh answer says about the session. */
export type RefreshVerdict =
  | { kind: 'renewed'; token: string }
  /** The refresh endpoint refused the refresh token: the session is over. */
  | { kind: 'refused' }
  /** Nothing was said about the refresh token: keep the session and ask again later. */
  | { kind: 'unanswered'; reason: string; retryAfterMs?: number };

function retryAfterMs(header: string | null | undefined, now: number): number | undefined {
  if (!header) return undefined;
  const seconds = Number(header);
  if (Number.isFinite(seconds) && seconds >= 0) return seconds * 1000;
  const date = Date.parse(header);
  return Number.isFinite(date) ? Math.max(0, date - now) : undefined;
}

/**
 * Reads a refresh answer. Only the endpoint's own answer (a JSON record) can end the session; a
 * throttled request, a failing server or a proxy's page say nothing about the refresh token.
 */
export function readRefreshAnswer(
  status: number,
  body: string,
  retryAfter?: string | null,
  now: number = Date.now(),
): RefreshVerdict {
  if (status === 429 || status === 408 || status >= 500 || status < 200 || (status >= 300 && status < 400)) {
    return { kind: 'unanswered', reason: `status ${status}`, retryAfterMs: retryAfterMs(retryAfter, now) };
  }
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return { kind: 'unanswered', reason: 'the answer is not JSON' };
  }
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    return { kind: 'unanswered', reason: 'the answer is not a record' };
  }
  const { token, error } = answer as { token?: unknown; error?: unknown };
  if (error || typeof token !== 'string' || !token) return { kind: 'refused' };
  return { kind: 'renewed', token };
}

// After a refresh that went unanswered the session is kept and the refresh asked again, each
// time later (the last wait repeats); a throttled answer that names its own wait is heeded.
export const REFRESH_RETRY_WAITS_MS = [5_000, 15_000, 30_000, 60_000, 120_000];
const LONGEST_RETRY_AFTER_MS = 300_000;

let unanswered = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

function retryLater(client: ApolloClient, retryAfter: number | undefined): void {
  const wait = Math.max(
    REFRESH_RETRY_WAITS_MS[Math.min(unanswered, REFRESH_RETRY_WAITS_MS.length - 1)],
    Math.min(retryAfter ?? 0, LONGEST_RETRY_AFTER_MS),
  );
  unanswered += 1;
  clearTimeout(retryTimer);
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    void refreshJWT(client);
  }, wait);
}

function answered(): void {
  unanswered = 0;
  clearTimeout(retryTimer);
  retryTimer = undefined;
}

// True while start-up holds every request until the stale JWT is renewed: nothing has been
// fetched or shown under that session yet, so ending it needs no reset of the client.
let holdingRequests = false;

async function ask(refreshToken: string): Promise<RefreshVerdict> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REFRESH_TIMEOUT_MS);
  try {
    const response = await fetch(`${getApiBaseURL()}/auth/refreshToken`, {
      method: 'POST',
      headers: { 'X-DOVRA-REFRESH': refreshToken },
      signal: abort.signal,
    });
    return readRefreshAnswer(response.status, await response.text(), response.headers?.get('retry-after'));
  } catch (error) {
    // Offline or too slow.
    return { kind: 'unanswered', reason: (error as Error).message };
  } finally {
    clearTimeout(timer);
  }
}

async function refresh(client: ApolloClient): Promise<void> {
  const { refreshToken } = JwtStore.getStore();
  if (!refreshToken) return;
  const generation = JwtStore.getGeneration();
  const verdict = await ask(refreshToken);
  if (JwtStore.getGeneration() !== generation) {
    // Signed out or signed in again meanwhile: this answer belongs to a session that is gone.
    return;
  }
  if (verdict.kind === 'unanswered') {
    logger.warn('Could not refresh the JWT', { message: verdict.reason });
    retryLater(client, verdict.retryAfterMs);
    return;
  }
  answered();
  if (verdict.kind === 'refused') {
    console.log('Error refreshing JWT. Will reset Session');
    if (holdingRequests) await JwtStore.setStore({});
    else await setJWTSession({}, client);
    return;
  }
  try {
    await setJWTSession({ token: verdict.token }, client);
  } catch (error) {
    logger.warn('Could not store the refreshed JWT', { message: (error as Error).message });
  }
}

/**
 * Renews the JWT with the stored refresh token; `client` is the main client, reset on a sign-out.
 * Every client's timer calls it; one refresh runs at a time for the shared store, so both timers
 * firing together send one request.
 */
export const refreshJWT = oneAtATime(refresh);

/**
 * A JWT the server refused (expired, or signed with a secret it no longer has) is renewed once for
 * every request refused with it; resolves to whether sending the request again is worth it.
 * Without a refresh token nothing can renew it, and the user is signed out so that the requests
 * run anonymously instead of failing for ever.
 */
export async function renewRefusedJWT(client: ApolloClient, refused: string): Promise<boolean> {
  const { token, refreshToken } = JwtStore.getStore();
  // Renewed or signed out since that request left: it only has to be sent again.
  if (token !== refused) return true;
  if (!refreshToken) {
    await setJWTSession({}, client);
    return true;
  }
  // The refresh endpoint is being waited out: every refused request asking it again would only
  // make that longer.
  if (retryTimer !== undefined) return false;
  await refreshJWT(client);
  return JwtStore.getStore().token !== refused;
}

// A token about to expire is renewed too: it would be refused before the first screen is up.
export const EXPIRY_MARGIN_MS = 60_000;
// Start-up waits no longer than this for the renewal; the requests then go out as they are.
export const STARTUP_REFRESH_LIMIT_MS = 4_000;

/** At start-up, before the first request: renews a stored JWT that has expired or soon will. */
export async function refreshStaleJWT(client: ApolloClient, now: number = Date.now()): Promise<void> {
  const { token, refreshToken } = JwtStore.getStore();
  if (!token || !refreshToken) return;
  const expiresAt = jwtExpiresAt(token);
  if (expiresAt === null || expiresAt - now > EXPIRY_MARGIN_MS) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  holdingRequests = true;
  try {
    await Promise.race([
      refreshJWT(client),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, STARTUP_REFRESH_LIMIT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    holdingRequests = false;
  }
}

/** Only for tests: forget the waits of earlier unanswered refreshes. */
export function forgetRefreshRetriesForTests(): void {
  answered();
}
