import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import WebSocket, { WebSocketServer } from 'ws';

import { createCache } from '../cache';
import type { ClientOptionsInput } from './ClientOptions';
import { checkJWT, createClient } from './createClient';
import { clearCurrentClientForTests, getCurrentClient } from './currentClient';
import { getSession, setSession } from './setSession';
import * as webSocketModule from './webSocket';

const session = {
  _id: 's1',
  publicKey: 'pub',
  secretKey: 'secret',
  createdAt: null,
  userId: 'u1',
  locale: 'es',
  roles: [],
  emailVerified: true,
};

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: async (_algorithm: string, data: Uint8Array) => {
    const hash = jest
      .requireActual<typeof import('crypto')>('crypto')
      .createHash('sha256')
      .update(data)
      .digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
  },
}));

const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

function options(overrides: Partial<ClientOptionsInput> = {}): ClientOptionsInput {
  return {
    cache: createCache(),
    endpointURL: 'http://api.test',
    useSubscriptions: false,
    batch: false,
    canRetry: false,
    saveSession: jest.fn(),
    getSession: jest.fn(() => null),
    ...overrides,
  };
}

beforeEach(() => {
  clearCurrentClientForTests();
});

describe('createClient', () => {
  it('lets every option the caller passes win, empty values too', () => {
    const client = createClient(options({ subscriptionsPath: '', batchInterval: 0 }));
    expect(client._dovraOptions).toMatchObject({ subscriptionsPath: '', batchInterval: 0, canRetry: false });
    expect(client._dovraOptions.client).toBe(client);
    expect(client._wsClient).toBeUndefined();
  });

  it('makes the first client the current one', () => {
    const first = createClient(options());
    createClient(options());
    expect(getCurrentClient()).toBe(first);
  });

  it('fails with the default texts when the session functions are missing', async () => {
    createClient({ cache: createCache(), useSubscriptions: false });
    await expect(getSession()).rejects.toThrow('You must pass a function to get the saved session');
    await expect(setSession(session, false)).rejects.toThrow('You must pass a function to save the session');
  });

  it('sends the headers and the JWT with every request', async () => {
    const fetchMock = jest.fn(async (_url: string, _init: { headers: Record<string, string> }) => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => JSON.stringify({ data: { me: null } }),
    }));
    const previous = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const client = createClient(
        options({ getHeaders: async () => ({ 'X-DOVRA-APPCODE': 'elfogon' }), getJWT: () => 'jwt-1' }),
      );
      await client.query({
        query: gql`
          query getMe {
            me {
              _id
            }
          }
        `,
      });
      const [url, init] = fetchMock.mock.calls[0]!;
      expect(url).toBe('http://api.test/graphql');
      expect(init.headers).toMatchObject({ 'x-dovra-appcode': 'elfogon', authorization: 'Bearer jwt-1' });
    } finally {
      global.fetch = previous;
    }
  });
});

describe('key-pair signatures', () => {
  it.each<[string, () => string | null, boolean]>([
    ['signs a request made without a JWT', () => null, true],
    ['leaves a request with a JWT unsigned', () => 'jwt-1', false],
    // The store changes between setting the headers and sending: the request still has one of the two.
    [
      'signs a request whose JWT arrived after its headers were set',
      (() => {
        let asked = 0;
        return () => (asked++ === 0 ? null : 'jwt-1');
      })(),
      true,
    ],
  ])('%s', async (_name, getJWT, signed) => {
    const fetchMock = jest.fn(async (_url: string, _init: { headers: Record<string, string> }) => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => JSON.stringify({ data: { upgradeSession: null } }),
    }));
    const previous = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const client = createClient(options({ getSession: () => session, getJWT }));
      await client.mutate({
        mutation: gql`
          mutation upgradeSession {
            upgradeSession {
              token
            }
          }
        `,
      });
      const headers = fetchMock.mock.calls[0]![1].headers;
      expect('X-DOVRA-SESSION-SIGNATURE' in headers).toBe(signed);
      if (signed) expect(headers['X-DOVRA-SESSION-KEY']).toBe('pub');
    } finally {
      global.fetch = previous;
    }
  });
});

describe('session timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('upgrades a key-pair session without JWT once, after 1000 ms', async () => {
    const upgradeJWT = jest.fn();
    const refreshJWT = jest.fn();
    createClient(options({ getSession: () => session, getJWT: () => null, upgradeJWT, refreshJWT }));
    await jest.advanceTimersByTimeAsync(999);
    expect(upgradeJWT).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(upgradeJWT).toHaveBeenCalledTimes(1);
    expect(refreshJWT).not.toHaveBeenCalled();
  });

  it('refreshes a held JWT every 300000 ms and never upgrades it', async () => {
    const upgradeJWT = jest.fn();
    const refreshJWT = jest.fn();
    createClient(options({ getSession: () => session, getJWT: () => 'jwt', upgradeJWT, refreshJWT }));
    await jest.advanceTimersByTimeAsync(300000);
    expect(refreshJWT).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(300000);
    expect(refreshJWT).toHaveBeenCalledTimes(2);
    expect(upgradeJWT).not.toHaveBeenCalled();
  });

  it('runs no timers without a refresh function', async () => {
    const upgradeJWT = jest.fn();
    createClient(options({ getSession: () => session, getJWT: () => null, upgradeJWT }));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps ticking after a refresh that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refreshJWT = jest.fn().mockRejectedValue(new Error('offline'));
    createClient(options({ getJWT: () => 'jwt', refreshJWT }));
    await jest.advanceTimersByTimeAsync(600000);
    expect(refreshJWT).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('checkJWT', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no JWT and a session with a user', 'upgrade', null, session],
    ['no JWT and a session without a user', 'nothing', null, { ...session, userId: null }],
    ['no JWT and no session', 'nothing', null, null],
    ['a JWT', 'refresh', 'jwt', session],
  ])('with %s does %s', async (_name, expected, jwt, stored) => {
    const upgradeJWT = jest.fn();
    const refreshJWT = jest.fn();
    const built = {
      ...createClient(options({ getJWT: () => jwt, getSession: () => stored, upgradeJWT, refreshJWT }))
        ._dovraOptions,
    };
    await checkJWT(built);
    expect({ upgrade: upgradeJWT.mock.calls.length, refresh: refreshJWT.mock.calls.length }).toEqual({
      upgrade: expected === 'upgrade' ? 1 : 0,
      refresh: expected === 'refresh' ? 1 : 0,
    });
  });
});

describe('setSession', () => {
  it('empties the cache, stores the session and refetches', async () => {
    const calls: string[] = [];
    const client = createClient(options({ saveSession: () => void calls.push('save') }));
    const cacheReset = jest
      .spyOn(client.cache, 'reset')
      .mockImplementation(async () => void calls.push('reset'));
    const refetch = jest
      .spyOn(client, 'refetchObservableQueries')
      .mockImplementation(async () => (calls.push('refetch'), []));
    const resetStore = jest.spyOn(client, 'resetStore');
    await setSession(session);
    expect(calls).toEqual(['reset', 'save', 'refetch']);
    expect(resetStore).not.toHaveBeenCalled();

    calls.length = 0;
    await setSession(null, false);
    expect(calls).toEqual(['save']);
    expect(cacheReset).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stores the session and reconnects the websocket even when a refetch fails', async () => {
    const save = jest.fn();
    const client = createClient(
      options({ saveSession: save, useSubscriptions: true, wsOptions: { webSocketImpl: WebSocket } }),
    );
    jest.spyOn(client.cache, 'reset').mockResolvedValue(undefined);
    jest.spyOn(client, 'refetchObservableQueries').mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reconnect = jest.spyOn(webSocketModule, 'reconnectWebSocket').mockImplementation(() => {});
    await expect(setSession(session)).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledWith(session);
    expect(reconnect).toHaveBeenCalledWith(client._wsClient);
    jest.restoreAllMocks();
  });

  it('reconnects the websocket under the new session', async () => {
    const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    const inits: unknown[] = [];
    server.on('connection', (socket) => {
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw));
        if (message.type === 'connection_init') {
          inits.push(message.payload);
          socket.send(JSON.stringify({ type: 'connection_ack' }));
        }
      });
    });
    await new Promise((resolve) => server.once('listening', resolve));
    let jwt = 'old';
    const client = createClient(
      options({
        endpointURL: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
        useSubscriptions: true,
        getJWT: () => jwt,
        wsOptions: { webSocketImpl: WebSocket, retryWait: async () => {} },
      }),
    );
    const subscription = client
      .subscribe({
        query: gql`
          subscription orderUpdated {
            orderUpdated {
              _id
            }
          }
        `,
      })
      .subscribe({ error: () => {} });
    try {
      await waitFor(() => expect(inits).toHaveLength(1));
      jwt = 'new';
      await setSession(session, false);
      await waitFor(() => expect(inits).toHaveLength(2));
      expect(inits).toEqual([{ authorization: 'Bearer old' }, { authorization: 'Bearer new' }]);
    } finally {
      subscription.unsubscribe();
      await client._wsClient?.dispose();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('a subscription refused for its JWT', () => {
  // Apollo's websocket link reads the platform's WebSocket when a subscription fails.
  const globals = globalThis as { WebSocket?: unknown };
  const platformSocket = globals.WebSocket;
  beforeAll(() => {
    globals.WebSocket = WebSocket;
  });
  afterAll(() => {
    globals.WebSocket = platformSocket;
  });

  it('renews the JWT, opens the socket again with it and subscribes again', async () => {
    const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    server.on('connection', (socket) => {
      let authorization: unknown;
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw));
        if (message.type === 'connection_init') {
          authorization = message.payload?.authorization;
          socket.send(JSON.stringify({ type: 'connection_ack' }));
        }
        if (message.type === 'subscribe') {
          socket.send(
            JSON.stringify(
              authorization === 'Bearer nuevo'
                ? {
                    type: 'next',
                    id: message.id,
                    payload: { data: { orderUpdated: { __typename: 'Order', _id: 'o1' } } },
                  }
                : {
                    type: 'error',
                    id: message.id,
                    payload: [
                      {
                        message: 'Tu sesión expiró',
                        extensions: { code: 'UNAUTHENTICATED', error: 'jwt_expired' },
                      },
                    ],
                  },
            ),
          );
        }
      });
    });
    await new Promise((resolve) => server.once('listening', resolve));
    let jwt = 'viejo';
    const renewRefusedJWT = jest.fn(async (refused: string) => {
      expect(refused).toBe('viejo');
      jwt = 'nuevo';
      return true;
    });
    const client = createClient(
      options({
        endpointURL: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
        useSubscriptions: true,
        getJWT: () => jwt,
        renewRefusedJWT,
        wsOptions: { webSocketImpl: WebSocket, retryWait: async () => {} },
      }),
    );
    const received: unknown[] = [];
    const failures: unknown[] = [];
    const subscription = client
      .subscribe({
        query: gql`
          subscription orderUpdated {
            orderUpdated {
              _id
            }
          }
        `,
      })
      .subscribe({ next: (result) => received.push(result.data), error: (error) => failures.push(error) });
    try {
      await waitFor(() => expect(received).toEqual([{ orderUpdated: { __typename: 'Order', _id: 'o1' } }]));
      expect(failures).toEqual([]);
      expect(renewRefusedJWT).toHaveBeenCalledTimes(1);
    } finally {
      subscription.unsubscribe();
      await client._wsClient?.dispose();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
