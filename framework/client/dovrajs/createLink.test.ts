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
};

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
