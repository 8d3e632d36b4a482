import type { ErrorPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery, useSuspenseQuery as useApolloSuspenseQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useTransition } from 'react';

import { useClient } from './ClientsProvider';
import type { ServiceName } from './services';

export interface SuspenseQueryOptions<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  clientName?: ServiceName;
  fetchPolicy?: 'cache-first' | 'network-only' | 'cache-and-network' | 'no-cache';
  /** "ignore": an error gives no data and no failure; otherwise a failed query fails the view. */
  errorPolicy?: ErrorPolicy;
  /** Return at once with what the cache has, without suspending. */
  partial?: boolean;
  /** Do not run the query. */
  omit?: boolean;
  skip?: boolean;
  pollInterval?: number;
}

export interface SuspenseQueryFields<TData, TVariables extends OperationVariables> {
  data: TData | undefined;
  loading: boolean;
  refetch: (variables?: Partial<TVariables>) => Promise<unknown>;
  fetchMore: (options: { variables?: Partial<TVariables> } & Record<string, unknown>) => Promise<unknown>;
  error?: unknown;
}

export type SuspenseQueryResult<TData, TVariables extends OperationVariables> = Partial<TData> &
  SuspenseQueryFields<TData, TVariables>;

/**
 * The query of every screen: suspends the view until the first answer (unless `partial`), so the
 * nearest suspense boundary shows its loading view.
 */
export function useSuspenseQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  options: SuspenseQueryOptions<TData, TVariables>,
): SuspenseQueryResult<TData, TVariables> {
  const { query, variables, clientName, fetchPolicy, errorPolicy, partial, omit, skip, pollInterval } =
    options;
  const client = useClient(clientName);
  const off = Boolean(omit || skip);
  const suspends = !partial && !off;

  const suspended = useApolloSuspenseQuery(
    query,
    (suspends
      ? { client, variables, fetchPolicy: fetchPolicy ?? 'cache-first', errorPolicy }
      : skipToken) as useApolloSuspenseQuery.Options<TVariables>,
  );
  const immediate = useQuery(query, {
    client,
    variables,
    fetchPolicy: fetchPolicy ?? 'cache-first',
    errorPolicy,
    returnPartialData: true,
    skip: suspends || off,
    pollInterval: suspends ? undefined : pollInterval,
  } as useQuery.Options<TData, TVariables>);

  const { refetch, fetchMore } = suspended;
  const request = useRef({ query, variables });
  useEffect(() => {
    request.current = { query, variables };
  });
  useEffect(() => {
    if (!suspends || !pollInterval) return undefined;
    // A poll asks the server and writes the answer into the cache, which the screen reads. So the
    // screen never shows its fallback again, and a failed poll (a moment without signal) keeps the
    // last answer on screen for the next poll to renew, instead of the error screen.
    const timer = setInterval(() => {
      const { query: polled, variables: asked } = request.current;
      // The hook's own query and variables, typed loosely here since they are generic.
      client
        .query({ query: polled, variables: asked, fetchPolicy: 'network-only' } as never)
        .catch(() => undefined);
    }, pollInterval);
    return () => clearInterval(timer);
  }, [suspends, pollInterval, client]);

  // Asked for by the screen (pull to refresh, the next page): also inside a transition, so the
  // screen stays as it is and shows `loading` meanwhile instead of its fallback.
  const [reloading, startReload] = useTransition();
  const inPlace = useCallback(<T>(run: () => Promise<T>): Promise<T> => {
    let running!: Promise<T>;
    startReload(() => {
      running = run();
    });
    return running;
  }, []);
  const refetchInPlace = useCallback(
    (next?: Partial<TVariables>) => inPlace(() => refetch(next)),
    [inPlace, refetch],
  );
  const fetchMoreInPlace = useCallback(
    (more: Parameters<typeof fetchMore>[0]) => inPlace(() => fetchMore(more)),
    [inPlace, fetchMore],
  );

  // Without `partial` a failure reaches the boundary through the suspense hook; with it the
  // failure must be thrown here, or the screen would show an empty answer as a good one.
  if (!suspends && !off && immediate.error && errorPolicy !== 'ignore' && errorPolicy !== 'all') {
    throw immediate.error;
  }

  const result = suspends
    ? { ...suspended, loading: reloading, refetch: refetchInPlace, fetchMore: fetchMoreInPlace }
    : { ...immediate, loading: off ? false : immediate.loading };
  const data = off ? undefined : (result.data as TData | undefined);
  return { ...(data as Partial<TData> | undefined), ...result, data } as unknown as SuspenseQueryResult<
    TData,
    TVariables
  >;
}
