import { logger } from '@framework/logging/logger';
import { setBuildConfig } from '../testing/buildConfig';
import { createTestClient } from '../testing/createTestClient';
import { makeJwt } from '../testing/jwt';
import { JwtStore } from './JwtStore';
import * as secretStorage from './secretStorage';
import { REFRESH_TIMEOUT_MS, refreshJWT } from './refreshJWT';
import { setJWTSession } from './setJWTSession';

const mockClient = createTestClient(() => ({ data: null })).client;

type Answer = { token?: string; error?: string } | 'offline' | 'not json' | 'server failure';

function serve(...answers: Answer[]) {
  const pending: (() => void)[] = [];
  const fetchMock = jest.fn((_url: string, _init: { headers: Record<string, string> }) => {
    const answer = answers.shift() ?? { error: 'no more answers' };
    return new Promise((resolve, reject) => {
      pending.push(() => {
        if (answer === 'offline') reject(new TypeError('Network request failed'));
        else
          resolve({
            status: answer === 'server failure' ? 500 : 200,
            json: async () => {
              if (answer === 'server failure') return { error: 'Internal error' };
              if (answer === 'not json') throw new SyntaxError('Unexpected token <');
              return answer;
            },
          });
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const answerAll = async () => {
    while (pending.length) pending.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { fetchMock, answerAll };
}

const signedIn = { token: makeJwt({ userId: 'u1' }), refreshToken: 'refresh-1' };

beforeEach(async () => {
  setBuildConfig({ slug: 'pelkam', extra: { apiUrls: { prod: 'https://api.test' } } });
  await JwtStore.setStore({ ...signedIn, data: { userId: 'u1' } });
  jest.spyOn(mockClient, 'resetStore').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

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

  it.each([['offline'], ['not json'], ['server failure']] as const)(
    'keeps the session when the request is %s',
    async (answer) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const { answerAll } = serve(answer);
      const running = refreshJWT(mockClient);
      await answerAll();
      await expect(running).resolves.toBeUndefined();
      expect(JwtStore.getStore().token).toBe(signedIn.token);
      expect(warn).toHaveBeenCalledWith('Could not refresh the JWT', expect.any(Object));
      expect(JSON.stringify(warn.mock.calls)).not.toContain('refresh-1');
    },
  );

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
