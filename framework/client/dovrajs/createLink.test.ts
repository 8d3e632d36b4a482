import { ApolloClient, gql } from '@apollo/client';

import { createCache } from '../cache';
import { overlayOptions } from './ClientOptions';
import { createLink } from './createLink';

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
});
