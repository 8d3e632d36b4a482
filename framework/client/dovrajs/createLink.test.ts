import { ApolloClient, gql } from '@apollo/client';

import { createCache } from '../cache';
import { overlayOptions } from './ClientOptions';
import { createLink, QUERY_TIMEOUT_MESSAGE, QUERY_TIMEOUT_MS } from './createLink';

const documents = {
  query: gql`
    query getMe {
      me {
        _id
      }
    }
  `,
  mutation: gql`
    mutation createOrder {
      createOrder {
        _id
      }
    }
  `,
  meMutation: gql`
    mutation updateMe {
      me: updateMe {
        _id
      }
    }
  `,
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

describe('createLink', () => {
  const previous = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    jest.useRealTimers();
    global.fetch = previous;
  });

  it.each([
    ['query', 3],
    ['mutation', 1],
  ] as const)('sends a %s that fails in transit %i time(s)', async (kind, attempts) => {
    const options = overlayOptions({
      cache: createCache(),
      useSubscriptions: false,
      batch: false,
      getSession: () => null,
    });
    const client = new ApolloClient({
      link: createLink(options),
      cache: options.cache,
      devtools: { enabled: false },
    });
    const result =
      kind === 'query'
        ? client.query({ query: documents.query, fetchPolicy: 'network-only' })
        : client.mutate({ mutation: documents.mutation });
    const settled = result.then(
      () => 'resolved',
      () => 'rejected',
    );
    await jest.advanceTimersByTimeAsync(60000);
    expect(await settled).toBe('rejected');
    expect(fetchMock).toHaveBeenCalledTimes(attempts);
  });

  it('gives up on a read that does not answer, retrying it, but never on a mutation', async () => {
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const options = overlayOptions({
      cache: createCache(),
      useSubscriptions: false,
      batch: false,
      getSession: () => null,
    });
    const client = new ApolloClient({
      link: createLink(options),
      cache: options.cache,
      devtools: { enabled: false },
    });
    const query = client
      .query({ query: documents.query, fetchPolicy: 'network-only' })
      .catch((error: Error) => error);
    const mutation = client.mutate({ mutation: documents.mutation }).then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(3 * QUERY_TIMEOUT_MS + 5000);
    expect(await query).toEqual(new Error(QUERY_TIMEOUT_MESSAGE));
    // The mutation was sent once and is still waiting.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    let settled = false;
    void mutation.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(10 * QUERY_TIMEOUT_MS);
    expect(settled).toBe(false);
  });
});

type Served = { status?: number; body: unknown; headers?: Record<string, string> };

const response = ({ status = 200, body, headers = {} }: Served) => {
  const text = JSON.stringify(body);
  const all = new Headers({ 'content-type': 'application/json', ...headers });
  return {
    ok: status < 300,
    status,
    headers: all,
    text: async () => text,
    clone: () => response({ status, body, headers }),
  };
};

const refusal = (error: string, extra: Record<string, unknown> = {}) => ({
  errors: [{ message: 'La sesión no es válida', extensions: { code: 'UNAUTHENTICATED', error, ...extra } }],
});

describe('a request refused for its JWT', () => {
  const previous = global.fetch;
  afterEach(() => {
    global.fetch = previous;
  });

  // The server accepts only the JWT "nuevo", and anonymous requests.
  function serveSessions() {
    const sent: (string | undefined)[] = [];
    const fetchMock = jest.fn(async (_url: string, init: { headers: Record<string, string> }) => {
      const authorization = Object.entries(init.headers).find(
        ([name]) => name.toLowerCase() === 'authorization',
      )?.[1];
      sent.push(authorization);
      if (authorization && authorization !== 'Bearer nuevo')
        return response({ body: refusal('jwt_expired') });
      return response({ body: { data: { me: { __typename: 'User', _id: authorization ? 'u1' : 'anon' } } } });
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    return sent;
  }

  it.each<[string, 'query' | 'mutation', string | null, boolean, (string | undefined)[], string]>([
    ['a read, renewed', 'query', 'nuevo', true, ['Bearer viejo', 'Bearer nuevo'], 'u1'],
    ['a mutation, renewed', 'mutation', 'nuevo', true, ['Bearer viejo', 'Bearer nuevo'], 'u1'],
    ['a read, signed out', 'query', null, true, ['Bearer viejo', undefined], 'anon'],
    ['a read, not renewed', 'query', 'viejo', false, ['Bearer viejo'], 'refused'],
  ])('%s', async (_name, kind, after, worth, sentAuthorizations, outcome) => {
    const sent = serveSessions();
    let jwt: string | null = 'viejo';
    const renewRefusedJWT = jest.fn(async (refused: string) => {
      expect(refused).toBe('viejo');
      jwt = after;
      return worth;
    });
    const options = overlayOptions({
      cache: createCache(),
      useSubscriptions: false,
      batch: false,
      getSession: () => null,
      getJWT: () => jwt,
      renewRefusedJWT,
    });
    const client = new ApolloClient({
      link: createLink(options),
      cache: options.cache,
      devtools: { enabled: false },
    });
    const document = kind === 'query' ? documents.query : documents.meMutation;
    const result = await (
      kind === 'query'
        ? client.query({ query: document, fetchPolicy: 'network-only' })
        : client.mutate({ mutation: document })
    ).then(
      ({ data }) => (data as { me: { _id: string } }).me._id,
      () => 'refused',
    );
    expect(result).toBe(outcome);
    expect(sent).toEqual(sentAuthorizations);
    expect(renewRefusedJWT).toHaveBeenCalledTimes(1);
  });

  it('renews once: a request refused again fails', async () => {
    global.fetch = jest.fn(async () => response({ body: refusal('jwt_invalid') })) as unknown as typeof fetch;
    let jwt = 'viejo';
    const renewRefusedJWT = jest.fn(async () => {
      jwt = 'otro';
      return true;
    });
    const options = overlayOptions({
      cache: createCache(),
      useSubscriptions: false,
      batch: false,
      getSession: () => null,
      getJWT: () => jwt,
      renewRefusedJWT,
    });
    const client = new ApolloClient({
      link: createLink(options),
      cache: options.cache,
      devtools: { enabled: false },
    });
    await expect(client.query({ query: documents.query, fetchPolicy: 'network-only' })).rejects.toThrow(
      'La sesión no es válida',
    );
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect(renewRefusedJWT).toHaveBeenCalledTimes(1);
  });
});

describe('signatures under a skewed clock', () => {
  const previous = global.fetch;
  afterEach(() => {
    global.fetch = previous;
  });

  const keyPair = { publicKey: 'pub', secretKey: 'sec', userId: 'u1' };
  const WINDOW = 5 * 60 * 1000;

  // A server whose clock is `skew` ms off the device's, refusing nonces outside its window.
  function serveSigned(skew: number, tells: { serverTime?: boolean; date?: boolean }, knownKey = true) {
    const nonces: number[] = [];
    global.fetch = jest.fn(async (_url: string, init: { headers: Record<string, string> }) => {
      const serverNow = Date.now() + skew;
      const nonce = Number(init.headers['X-DOVRA-SESSION-NONCE']);
      nonces.push(nonce - serverNow);
      const headers: Record<string, string> = tells.date ? { date: new Date(serverNow).toUTCString() } : {};
      if (!knownKey || Math.abs(nonce - serverNow) > WINDOW)
        return response({
          body: refusal('session_signature_invalid', tells.serverTime ? { serverTime: serverNow } : {}),
          headers,
        });
      return response({ body: { data: { me: { __typename: 'User', _id: 'u1' } } }, headers });
    }) as unknown as typeof fetch;
    return nonces;
  }

  function signingClient() {
    const options = overlayOptions({
      cache: createCache(),
      useSubscriptions: false,
      batch: false,
      getSession: () => keyPair,
      getJWT: () => null,
    });
    return new ApolloClient({
      link: createLink(options),
      cache: options.cache,
      devtools: { enabled: false },
    });
  }

  const send = (client: ApolloClient) =>
    client.mutate({ mutation: documents.meMutation }).then(
      () => 'answered',
      () => 'refused',
    );

  it.each([
    ['6 minutes ahead, told by the refusal', -6 * 60_000, { serverTime: true }],
    ['6 minutes behind, told by the Date header', 6 * 60_000, { date: true }],
    ['an hour ahead, told by both', -3_600_000, { serverTime: true, date: true }],
  ])(
    'a device %s signs again once in the server time, and signs the next request right',
    async (_name, skew, tells) => {
      const nonces = serveSigned(skew, tells);
      const client = signingClient();
      expect(await send(client)).toBe('answered');
      expect(nonces).toHaveLength(2);
      // The corrected nonce is the server's now, give or take the reading's precision.
      expect(Math.abs(nonces[1])).toBeLessThan(2000);
      expect(await send(client)).toBe('answered');
      expect(nonces).toHaveLength(3);
    },
  );

  it('a device within the window signs once', async () => {
    const nonces = serveSigned(-20_000, { serverTime: true, date: true });
    expect(await send(signingClient())).toBe('answered');
    expect(nonces).toHaveLength(1);
  });

  it('a signature refused for another reason is sent again once, then fails', async () => {
    const nonces = serveSigned(0, { serverTime: true }, false);
    expect(await send(signingClient())).toBe('refused');
    expect(nonces).toHaveLength(2);
  });
});
