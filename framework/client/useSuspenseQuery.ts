import type { ErrorPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery, useSuspenseQuery as useApolloSuspenseQuery } from '@apollo/client/react';
import { startTransition, useCallback, useContext, useEffect, useRef, useTransition } from 'react';

import { useClient } from './ClientsProvider';
import { QueryRoundContext } from './QueryRound';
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
  /**
   * Keeps this call's answer apart from earlier calls of the same query and variables: a view
   * mounted for a fresh start must not be handed the answer (or failure) an earlier one got.
   */
  queryKey?: string | number;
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
  const {
    query,
    variables,
    clientName,
    fetchPolicy,
    errorPolicy,
    partial,
    omit,
    skip,
    pollInterval,
    queryKey,
  } = options;
  const client = useClient(clientName);
  const round = useContext(QueryRoundContext);
  const off = Boolean(omit || skip);
  const suspends = !partial && !off;
  const key = round === undefined ? queryKey : [round, queryKey ?? null];

  const suspended = useApolloSuspenseQuery(
    query,
    (suspends
      ? { client, variables, fetchPolicy: fetchPolicy ?? 'cache-first', errorPolicy, queryKey: key }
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
  // What the poll asks for: the hook's query and variables, with those a refetch changed since
  // the screen last gave new ones.
  const variablesKey = JSON.stringify(variables ?? {});
  const polled = useRef({ key: variablesKey, query, variables, changed: {} as Partial<TVariables> });
  useEffect(() => {
    const changed = polled.current.key === variablesKey ? polled.current.changed : {};
    polled.current = { key: variablesKey, query, variables, changed };
  });
  useEffect(() => {
    if (!suspends || !pollInterval) return undefined;
    const timer = setInterval(() => {
      if (fetchPolicy === 'no-cache') {
        // Nothing is written to the cache for this screen: only its own refetch reaches it.
        startTransition(() => void refetch().catch(() => undefined));
        return;
      }
      // A poll asks the server and writes the answer into the cache, which the screen reads. So
      // the screen never shows its fallback again, and a failed poll (a moment without signal)
      // keeps the last answer on screen for the next poll to renew, instead of the error screen.
      const { query: asked, variables: given, changed } = polled.current;
      // Typed loosely here: the query and variables are the hook's own, generic.
      client
        .query({
          query: asked,
          variables: { ...given, ...changed },
          fetchPolicy: 'network-only',
          errorPolicy,
        } as never)
        .catch(() => undefined);
    }, pollInterval);
    return () => clearInterval(timer);
  }, [suspends, pollInterval, client, fetchPolicy, errorPolicy, refetch]);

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
    (next?: Partial<TVariables>) => {
      if (next) polled.current.changed = { ...polled.current.changed, ...next };
      return inPlace(() => refetch(next));
    },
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
