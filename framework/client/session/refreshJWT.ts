import type { ApolloClient } from '@apollo/client';

import { logger } from '@framework/logging/logger';
import { getApiBaseURL } from '../services';
import { JwtStore } from './JwtStore';
import { setJWTSession } from './setJWTSession';
import { oneAtATime } from './oneAtATime';

// Later ticks join a running refresh, so one that never ends would stop every later one; the
// phone's HTTP client has no timeout of its own.
export const REFRESH_TIMEOUT_MS = 30_000;

async function refresh(client: ApolloClient): Promise<void> {
  const { refreshToken } = JwtStore.getStore();
  if (!refreshToken) return;
  const generation = JwtStore.getGeneration();
  let answer: { token?: unknown; error?: unknown };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REFRESH_TIMEOUT_MS);
  try {
    const response = await fetch(`${getApiBaseURL()}/auth/refreshToken`, {
      method: 'POST',
      headers: { 'X-DOVRA-REFRESH': refreshToken },
      signal: abort.signal,
    });
    // A server failing is no verdict on the refresh token: only its refusal signs the user out.
    if (response.status >= 500) throw new Error(`The server failed with status ${response.status}`);
    answer = (await response.json()) as typeof answer;
  } catch (error) {
    // Offline, too slow or a broken answer: keep the session, the next tick tries again.
    logger.warn('Could not refresh the JWT', { message: (error as Error).message });
    return;
  } finally {
    clearTimeout(timer);
  }
  if (JwtStore.getGeneration() !== generation) {
    // Signed out or signed in again meanwhile: this answer belongs to a session that is gone.
    return;
  }
  if (answer?.error || typeof answer?.token !== 'string' || !answer.token) {
    console.log('Error refreshing JWT. Will reset Session');
    await setJWTSession({}, client);
    return;
  }
  try {
    await setJWTSession({ token: answer.token }, client);
  } catch (error) {
    logger.warn('Could not store the refreshed JWT', { message: (error as Error).message });
  }
}

/**
 * Renews the JWT with the stored refresh token; `client` is the main client, reset on a sign-out. Every client's timer calls it; one refresh runs at a
 * time for the shared store, so both timers firing together send one request.
 */
export const refreshJWT = oneAtATime(refresh);
