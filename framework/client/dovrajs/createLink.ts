import { ApolloLink, CombinedGraphQLErrors, HttpLink, Observable, ServerError } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';

import type { ClientOptions } from './ClientOptions';
import { signatureHeaders } from './signRequest';
import { createWebSocketClient } from './webSocket';

export const graphqlURL = (endpointURL: string) => `${endpointURL.replace(/\/+$/, '')}/graphql`;

const isOperation = (type: OperationTypeNode) => (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === type;
};

const isSubscription = isOperation(OperationTypeNode.SUBSCRIPTION);
const isQuery = isOperation(OperationTypeNode.QUERY);

// Only reads are retried: a mutation that reached the server and lost its answer must not be sent
// again (a second order, a second payment). Answers with GraphQL errors are final.
const isRetryable = (error: unknown, operation: ApolloLink.Operation) => {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error) && error.statusCode < 500) return false;
  return isQuery(operation);
};

// The phone's HTTP client waits for ever on a stalled connection, and the app with it (at start,
// on the loading view). A read that takes longer fails, and is retried like any read lost in
// transit. A mutation is never cut short: it may have reached the server.
export const QUERY_TIMEOUT_MS = 30_000;
export const QUERY_TIMEOUT_MESSAGE =
  'La conexión está tardando demasiado. Revisa tu conexión e intenta de nuevo.';

const queryTimeout = new ApolloLink((operation, forward) => {
  if (!isQuery(operation)) return forward(operation);
  return new Observable((observer) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      done = true;
      clearTimeout(timer);
    };
    // Unsubscribing aborts the request in the HTTP link.
    const request = forward(operation).subscribe({
      next: (result) => observer.next(result),
      error: (error: unknown) => {
        finish();
        observer.error(error);
      },
      complete: () => {
        finish();
        observer.complete();
      },
    });
    if (!done) {
      timer = setTimeout(() => {
        request.unsubscribe();
        observer.error(new Error(QUERY_TIMEOUT_MESSAGE));
      }, QUERY_TIMEOUT_MS);
    }
    return () => {
      clearTimeout(timer);
      request.unsubscribe();
    };
  });
});

const carriesJWT = (headers: unknown): boolean =>
  Object.keys((headers as Record<string, string> | undefined) ?? {}).some(
    (name) => name.toLowerCase() === 'authorization',
  );

/**
 * fetch that signs the request body with the key-pair session when the request goes without a
 * JWT. It asks the request itself, not the store: a JWT stored since the headers were set must
 * not leave the request with neither.
 */
function signingFetch(options: ClientOptions): typeof fetch {
  return async (input, init) => {
    if (!carriesJWT(init?.headers) && typeof init?.body === 'string') {
      const session = await options.getSession();
      const headers = session ? await signatureHeaders(session, init.body) : null;
      if (headers)
        return fetch(input, {
          ...init,
          headers: { ...(init.headers as Record<string, string>), ...headers },
        });
    }
    return fetch(input, init);
  };
}

/** The request link of one client: headers and JWT on every request, HTTP or websocket. */
export function createLink(options: ClientOptions): ApolloLink {
  const context = new SetContextLink(async (previous) => {
    const [headers, jwt] = await Promise.all([options.getHeaders(), options.getJWT()]);
    return {
      headers: {
        ...(previous.headers as Record<string, string> | undefined),
        ...(headers ?? {}),
        ...(jwt ? { Authorization: `Bearer ${jwt}` } : {}),
      },
    };
  });

  const errors = new ErrorLink(({ error }) => {
    options.onError(error);
  });

  const uri = graphqlURL(options.endpointURL);
  const fetchSigned = signingFetch(options);
  const http: ApolloLink = options.batch
    ? new BatchHttpLink({ uri, batchInterval: options.batchInterval, fetch: fetchSigned })
    : new HttpLink({ uri, fetch: fetchSigned });

  const links: ApolloLink[] = [errors];
  if (options.canRetry) {
    links.push(new RetryLink({ attempts: { max: 3, retryIf: isRetryable }, delay: { initial: 300 } }));
  }
  links.push(context, queryTimeout);

  let terminating = http;
  if (options.useSubscriptions) {
    const wsClient = createWebSocketClient(options);
    options.wsClient = wsClient;
    terminating = ApolloLink.split(isSubscription, new GraphQLWsLink(wsClient), http);
  }
  return ApolloLink.from([...links, terminating]);
}
