import { ApolloLink, CombinedGraphQLErrors, HttpLink, Observable, ServerError } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';

import type { ClientOptions } from './ClientOptions';
import { createServerClock, dateHeaderTime } from './serverClock';
import { signatureHeaders } from './signRequest';
import { createWebSocketClient, reconnectWebSocket, webSocketJWT } from './webSocket';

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

const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';

const carriesJWT = (headers: unknown): boolean =>
  Object.keys((headers as Record<string, string> | undefined) ?? {}).some(isAuthorization);

const withoutAuthorization = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => !isAuthorization(name)));

const bearerOf = (headers: unknown): string | null => {
  const entry = Object.entries((headers as Record<string, string> | undefined) ?? {}).find(([name]) =>
    isAuthorization(name),
  );
  const match = entry ? /^Bearer\s+(\S+)$/i.exec(entry[1]) : null;
  return match ? match[1] : null;
};

interface RefusalEntry {
  error?: unknown;
  extensions?: { error?: unknown; serverTime?: unknown } | null;
}

// The platform puts its error name beside the message; a spec-minded server in `extensions`.
const errorNameOf = (entry: RefusalEntry | null | undefined) => entry?.extensions?.error ?? entry?.error;

const JWT_REFUSALS = new Set(['jwt_expired', 'jwt_invalid']);
const SIGNATURE_REFUSAL = 'session_signature_invalid';

const refusesJWT = (errors: readonly unknown[] | undefined | null): boolean =>
  Array.isArray(errors) && errors.some((entry) => JWT_REFUSALS.has(errorNameOf(entry) as string));

/** The refusal of a request's signature in an answer, with the server's time when it gives it. */
async function signatureRefusal(response: Response): Promise<{ serverTime?: number } | null> {
  if (typeof response.clone !== 'function') return null;
  try {
    const body: unknown = JSON.parse(await response.clone().text());
    const answers = (Array.isArray(body) ? body : [body]) as ({ errors?: RefusalEntry[] } | null)[];
    const refusal = answers
      .flatMap((answer) => (Array.isArray(answer?.errors) ? answer.errors : []))
      .find((entry) => errorNameOf(entry) === SIGNATURE_REFUSAL);
    if (!refusal) return null;
    const serverTime = refusal.extensions?.serverTime;
    return { serverTime: typeof serverTime === 'number' ? serverTime : undefined };
  } catch {
    return null;
  }
}

/**
 * fetch that signs the request body with the key-pair session when the request goes without a
 * JWT. It asks the request itself, not the store: a JWT stored since the headers were set must
 * not leave the request with neither. The nonce is in the server's time as its answers tell it,
 * and a signature refused for all that is made again once with the server's own clock.
 */
function signingFetch(options: ClientOptions): typeof fetch {
  const clock = createServerClock();
  const send = async (
    input: Parameters<typeof fetch>[0],
    init: RequestInit | undefined,
    signed: Record<string, string> | null,
  ) => {
    const sentAt = Date.now();
    const response = await fetch(
      input,
      signed ? { ...init, headers: { ...(init?.headers as Record<string, string>), ...signed } } : init,
    );
    const receivedAt = Date.now();
    const date = dateHeaderTime(response.headers);
    if (date) clock.observe(date.time, sentAt, receivedAt, date.precision);
    return { response, sentAt, receivedAt };
  };
  return async (input, init) => {
    const body = init?.body;
    if (carriesJWT(init?.headers) || typeof body !== 'string')
      return (await send(input, init, null)).response;
    const session = await options.getSession();
    const sign = () => (session ? signatureHeaders(session, body, clock.now()) : Promise.resolve(null));
    const signed = await sign();
    const first = await send(input, init, signed);
    if (!signed) return first.response;
    const refusal = await signatureRefusal(first.response);
    if (!refusal) return first.response;
    if (refusal.serverTime !== undefined) clock.observe(refusal.serverTime, first.sentAt, first.receivedAt);
    // The server refused the request without running it, so sending it again is safe.
    return (await send(input, init, await sign())).response;
  };
}

type Subscription = { unsubscribe(): void };

/**
 * A request refused for its JWT (expired, or from before the server changed its secret) renews
 * the JWT once, with every other request refused meanwhile, and is sent again: with the new JWT,
 * or without one when the session could not be renewed. The server ran nothing, so mutations are
 * sent again too.
 */
function renewRefusedJWT(options: ClientOptions): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const renew = options.renewRefusedJWT;
    if (!renew) return forward(operation);
    const overSocket = isSubscription(operation);
    return new Observable((observer) => {
      let closed = false;
      let current: Subscription | undefined;
      const attempt = (last: boolean) => {
        let renewing = false;
        const tryAgain = (refused: string, deliver: () => void) => {
          renewing = true;
          current?.unsubscribe();
          Promise.resolve(renew(refused, options))
            .catch(() => false)
            .then((worth) => {
              if (closed) return;
              if (!worth) return deliver();
              if (overSocket && options.wsClient) reconnectWebSocket(options.wsClient);
              attempt(true);
            });
        };
        current = forward(operation).subscribe({
          next: (result) => {
            const refused = !last && !overSocket && refusesJWT(result.errors);
            const token = refused ? bearerOf(operation.getContext().headers) : null;
            if (!token) return observer.next(result);
            tryAgain(token, () => {
              observer.next(result);
              observer.complete();
            });
          },
          error: (error: unknown) => {
            const token =
              !last &&
              overSocket &&
              options.wsClient &&
              CombinedGraphQLErrors.is(error) &&
              refusesJWT(error.errors)
                ? webSocketJWT(options.wsClient)
                : null;
            if (!token) return observer.error(error);
            tryAgain(token, () => observer.error(error));
          },
          complete: () => {
            if (!renewing) observer.complete();
          },
        });
        if (renewing) current.unsubscribe();
      };
      attempt(false);
      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  });
}

/** The request link of one client: headers and JWT on every request, HTTP or websocket. */
export function createLink(options: ClientOptions): ApolloLink {
  const context = new SetContextLink(async (previous) => {
    const [headers, jwt] = await Promise.all([options.getHeaders(), options.getJWT()]);
    return {
      headers: {
        // A request sent again (retried, or after its JWT was renewed) takes the JWT of now.
        ...withoutAuthorization(previous.headers as Record<string, string> | undefined),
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
  links.push(renewRefusedJWT(options), context, queryTimeout);

  let terminating = http;
  if (options.useSubscriptions) {
    const wsClient = createWebSocketClient(options);
    options.wsClient = wsClient;
    terminating = ApolloLink.split(isSubscription, new GraphQLWsLink(wsClient), http);
  }
  return ApolloLink.from([...links, terminating]);
}
