import { logger } from '@framework/logging/logger';
import { setBuildConfig } from '../testing/buildConfig';
import { createTestClient } from '../testing/createTestClient';
import { makeJwt } from '../testing/jwt';
import { JwtStore } from './JwtStore';
import * as secretStorage from './secretStorage';
import {
  forgetRefreshRetriesForTests,
  readRefreshAnswer,
  refreshJWT,
  refreshStaleJWT,
  REFRESH_RETRY_WAITS_MS,
  REFRESH_TIMEOUT_MS,
  renewRefusedJWT,
  STARTUP_REFRESH_LIMIT_MS,
} from './refreshJWT';
import { setJWTSession } from './setJWTSession';

const mockClient = createTestClient(() => ({ data: null })).client;

type Served = { status?: number; body?: string; headers?: Record<string, string> };
type Answer = { token?: string; error?: string } | 'offline' | Served;

const isServed = (answer: Answer): answer is Served =>
  typeof answer === 'object' && ('status' in answer || 'body' in answer);

function serve(...answers: Answer[]) {
  const pending: (() => void)[] = [];
  const fetchMock = jest.fn((_url: string, _init: { headers: Record<string, string> }) => {
    const answer = answers.shift() ?? { error: 'no more answers' };
    return new Promise((resolve, reject) => {
      pending.push(() => {
        if (answer === 'offline') return reject(new TypeError('Network request failed'));
        const served = isServed(answer) ? answer : { body: JSON.stringify(answer) };
        const headers = new Map(Object.entries(served.headers ?? {}));
        resolve({
          status: served.status ?? 200,
          headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
          text: async () => served.body ?? '',
        });
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const answerAll = async () => {
    while (pending.length) pending.shift()!();
    // The real one: some tests hold the clock.
    await new Promise((resolve) =>
      jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
    );
  };
  return { fetchMock, answerAll };
}

const signedIn = { token: makeJwt({ userId: 'u1' }), refreshToken: 'refresh-1' };

beforeEach(async () => {
  setBuildConfig({ slug: 'pelkam', extra: { apiUrls: { prod: 'https://api.test' } } });
  await JwtStore.setStore({ ...signedIn, data: { userId: 'u1' } });
  jest.spyOn(mockClient, 'resetStore').mockResolvedValue([]);
});

afterEach(() => {
  forgetRefreshRetriesForTests();
  jest.restoreAllMocks();
});

describe('refreshJWT', () => {
  it('sends the refresh token and keeps it with the new token', async () => {
    const newToken = makeJwt({ userId: 'u1', roles: ['staff'] });
    const { fetchMock, answerAll } = serve({ token: newToken });
    const running = refreshJWT(mockClient);
    await answerAll();
    await running;
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.test/auth/refreshToken',
      expect.objectContaining({ method: 'POST', headers: { 'X-DOVRA-REFRESH': 'refresh-1' } }),
    );
    expect(JwtStore.getStore()).toEqual({
      token: newToken,
      data: { userId: 'u1', roles: ['staff'] },
      refreshToken: 'refresh-1',
    });
    expect(mockClient.resetStore).not.toHaveBeenCalled();
  });

  it.each([[{ error: 'Refresh token inválido' }], [{}]])('signs the user out on %j', async (answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { answerAll } = serve(answer);
    const running = refreshJWT(mockClient);
    await answerAll();
    await running;
    expect(log).toHaveBeenCalledWith('Error refreshing JWT. Will reset Session');
    expect(JwtStore.getStore()).toEqual({ token: null, data: {}, refreshToken: null });
    expect(mockClient.resetStore).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a refresh token', async () => {
    await JwtStore.setStore({ token: signedIn.token });
    const { fetchMock } = serve();
    await refreshJWT(mockClient);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['answered with a page that is not JSON', { status: 200, body: '<html>Mantención</html>' }],
    ['answered by a failing server', { status: 500, body: '{"error":"Internal error"}' }],
    ['throttled', { status: 429, body: '{"error":"Too many requests"}' }],
  ])('keeps the session when the request is %s', async (_name, answer) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { answerAll } = serve(answer);
    const running = refreshJWT(mockClient);
    await answerAll();
    await expect(running).resolves.toBeUndefined();
    expect(JwtStore.getStore().token).toBe(signedIn.token);
    expect(mockClient.resetStore).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not refresh the JWT', expect.any(Object));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('refresh-1');
  });

  it('asks again after an unanswered refresh, each time later, and heeds a longer Retry-After', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const renewed = makeJwt({ userId: 'u1', n: 2 });
      const fetchMock = jest.fn();
      const answers: Served[] = [
        { status: 429, headers: { 'retry-after': '1' } },
        { status: 503 },
        { status: 429, headers: { 'retry-after': '120' } },
        { body: JSON.stringify({ token: renewed }) },
      ];
      fetchMock.mockImplementation(async () => {
        const served = answers.shift()!;
        const headers = new Map(Object.entries(served.headers ?? {}));
        return {
          status: served.status ?? 200,
          headers: { get: (name: string) => headers.get(name) ?? null },
          text: async () => served.body ?? '',
        };
      });
      global.fetch = fetchMock as unknown as typeof fetch;

      await refreshJWT(mockClient);
      const [first, second, third] = REFRESH_RETRY_WAITS_MS;
      for (const [wait, calls] of [
        [Math.max(first, 1000), 2],
        [second, 3],
        [Math.max(third, 120_000), 4],
      ] as const) {
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(fetchMock).toHaveBeenCalledTimes(calls - 1);
        await jest.advanceTimersByTimeAsync(1);
        expect(fetchMock).toHaveBeenCalledTimes(calls);
      }
      expect(JwtStore.getStore()).toMatchObject({ token: renewed, refreshToken: 'refresh-1' });
      // Answered: nothing more is asked until the next tick.
      await jest.advanceTimersByTimeAsync(10 * 120_000);
      expect(fetchMock).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up on a request that never ends, so the next tick sends a new one', async () => {
    jest.useFakeTimers();
    try {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const fetchMock = jest.fn(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      );
      global.fetch = fetchMock as unknown as typeof fetch;
      const stalled = refreshJWT(mockClient);
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
      await expect(stalled).resolves.toBeUndefined();
      expect(JwtStore.getStore().token).toBe(signedIn.token);
      expect(warn).toHaveBeenCalledWith('Could not refresh the JWT', { message: 'Aborted' });
      const next = refreshJWT(mockClient);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
      await next;
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one request when both clients tick together', async () => {
    const { fetchMock, answerAll } = serve({ token: makeJwt({ userId: 'u1' }) });
    const both = Promise.all([refreshJWT(mockClient), refreshJWT(mockClient)]);
    await answerAll();
    await both;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a log-out', () => setJWTSession({}, mockClient)],
    [
      'a new sign-in',
      () => setJWTSession({ token: makeJwt({ userId: 'u2' }), refreshToken: 'refresh-2' }, mockClient),
    ],
  ])('drops an answer that arrives after %s', async (_name, change) => {
    const { answerAll } = serve({ token: makeJwt({ userId: 'u1' }) }, { error: 'revoked' });
    const running = refreshJWT(mockClient);
    const before = JwtStore.getStore();
    await change();
    const after = JwtStore.getStore();
    expect(after).not.toEqual(before);
    await answerAll();
    await running;
    expect(JwtStore.getStore()).toEqual(after);
  });
});

describe('a stored JWT at start-up', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  const expiring = (secondsLeft: number) => makeJwt({ userId: 'u1' }, { exp: now / 1000 + secondsLeft });

  it.each<[string, boolean, string, string | null]>([
    ['expired an hour ago', true, expiring(-3600), 'refresh-1'],
    ['expiring within the minute', true, expiring(30), 'refresh-1'],
    ['good for an hour', false, expiring(3600), 'refresh-1'],
    ['without an expiry', false, makeJwt({ userId: 'u1' }), 'refresh-1'],
    // Nothing can renew it; whether it is still good is for the server to say.
    ['expired, without a refresh token', false, expiring(-3600), null],
  ])('%s: renewed before the first request: %s', async (_name, renews, token, refreshToken) => {
    await JwtStore.setStore({ token, data: { userId: 'u1' }, refreshToken });
    const renewed = makeJwt({ userId: 'u1' }, { exp: now / 1000 + 3600 });
    const { fetchMock, answerAll } = serve({ token: renewed });
    const ready = refreshStaleJWT(mockClient, now);
    await answerAll();
    await ready;
    expect(fetchMock).toHaveBeenCalledTimes(renews ? 1 : 0);
    expect(JwtStore.getStore().token).toBe(renews ? renewed : token);
  });

  it('signs out without resetting the client when the refresh is refused, since nothing ran under it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await JwtStore.setStore({ token: expiring(-60), data: { userId: 'u1' }, refreshToken: 'revocado' });
    const { answerAll } = serve({ error: 'Token de refresco inválido' });
    const ready = refreshStaleJWT(mockClient, now);
    await answerAll();
    await ready;
    expect(JwtStore.getStore()).toEqual({ token: null, data: {}, refreshToken: null });
    expect(mockClient.resetStore).not.toHaveBeenCalled();
  });

  it('holds the first requests a few seconds at most, and a late refusal then resets the client', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await JwtStore.setStore({ token: expiring(-60), data: { userId: 'u1' }, refreshToken: 'revocado' });
      const { answerAll } = serve({ error: 'Token de refresco inválido' });
      let released = false;
      void refreshStaleJWT(mockClient, now).then(() => (released = true));
      await jest.advanceTimersByTimeAsync(STARTUP_REFRESH_LIMIT_MS - 1);
      expect(released).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(released).toBe(true);
      await answerAll();
      expect(JwtStore.getStore().token).toBeNull();
      expect(mockClient.resetStore).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('renewRefusedJWT', () => {
  const renewed = makeJwt({ userId: 'u1', renewed: true });

  it.each<[string, Answer, boolean, string | null]>([
    ['renewed: sent again with the new JWT', { token: renewed }, true, renewed],
    ['refused: signed out, sent again anonymously', { error: 'revocado' }, true, null],
    ['throttled: kept, not sent again', { status: 429 }, false, signedIn.token],
  ])('when the refresh is %s', async (_name, answer, resend, token) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { fetchMock, answerAll } = serve(answer);
    const renewing = renewRefusedJWT(mockClient, signedIn.token);
    await answerAll();
    expect(await renewing).toBe(resend);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JwtStore.getStore().token).toBe(token);
  });

  it('sends a request refused with an older JWT again at once, without asking for another', async () => {
    const { fetchMock } = serve();
    expect(await renewRefusedJWT(mockClient, makeJwt({ userId: 'u1', old: true }))).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('signs out a refused JWT that nothing can renew', async () => {
    await JwtStore.setStore({ token: signedIn.token, data: { userId: 'u1' } });
    const { fetchMock } = serve();
    expect(await renewRefusedJWT(mockClient, signedIn.token)).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(JwtStore.getStore().token).toBeNull();
    expect(mockClient.resetStore).toHaveBeenCalledTimes(1);
  });

  it('lets refused requests fail while the refresh endpoint is waited out', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { fetchMock, answerAll } = serve({ status: 429 });
    const first = renewRefusedJWT(mockClient, signedIn.token);
    await answerAll();
    expect(await first).toBe(false);
    expect(await renewRefusedJWT(mockClient, signedIn.token)).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('readRefreshAnswer', () => {
  it.each<[string, number, string, ReturnType<typeof readRefreshAnswer>['kind']]>([
    ['a new token', 200, '{"token":"t2"}', 'renewed'],
    ['a refusal', 200, '{"error":"Token de refresco inválido"}', 'refused'],
    ['a record without a token', 200, '{}', 'refused'],
    ['an empty token', 200, '{"token":""}', 'refused'],
    ['a token beside an error', 200, '{"token":"t2","error":"revocado"}', 'refused'],
    ['a refusal with a client-error status', 401, '{"error":"Unauthorized"}', 'refused'],
    ['a throttled answer', 429, '{"error":"Too many requests"}', 'unanswered'],
    ['a timed-out request', 408, '{"error":"Request Timeout"}', 'unanswered'],
    ['a server failure', 500, '{"error":"Internal error"}', 'unanswered'],
    ['a gateway failure', 502, '<html>Bad Gateway</html>', 'unanswered'],
    ['a page that is not JSON', 200, '<html>Mantención programada</html>', 'unanswered'],
    ['an empty body', 200, '', 'unanswered'],
    ['JSON that is not a record', 200, '"ok"', 'unanswered'],
    ['a JSON list', 200, '[{"token":"t2"}]', 'unanswered'],
    ['a not-found page of a proxy', 404, 'Not Found', 'unanswered'],
  ])('%s (%i %s) is %s', (_name, status, body, kind) => {
    expect(readRefreshAnswer(status, body).kind).toBe(kind);
  });

  it.each([
    ['seconds', '30', 30_000],
    ['an HTTP date', 'Wed, 01 Jan 2025 12:01:00 GMT', 60_000],
    ['nothing', null, undefined],
  ])('reads the wait a throttled answer names in %s', (_name, header, wait) => {
    const now = Date.parse('2025-01-01T12:00:00Z');
    expect(readRefreshAnswer(429, '', header, now)).toEqual({
      kind: 'unanswered',
      reason: 'status 429',
      retryAfterMs: wait,
    });
  });
});

describe('setJWTSession', () => {
  it('stores a sign-in with its data and resets the client', async () => {
    const token = makeJwt({ userId: 'u7', roles: ['admin'] });
    await setJWTSession({ token, refreshToken: 'r7' }, mockClient);
    expect(JwtStore.getStore()).toEqual({
      token,
      data: { userId: 'u7', roles: ['admin'] },
      refreshToken: 'r7',
    });
    expect(mockClient.resetStore).toHaveBeenCalledTimes(1);
  });

  it('signs out on screen and in the client even when the device refuses the write', async () => {
    jest.spyOn(secretStorage, 'writeSecret').mockRejectedValue(new Error('Keychain unavailable'));
    await expect(setJWTSession({}, mockClient)).rejects.toThrow('Keychain unavailable');
    expect(JwtStore.getStore().token).toBeNull();
    expect(mockClient.resetStore).toHaveBeenCalledTimes(1);
  });
});
