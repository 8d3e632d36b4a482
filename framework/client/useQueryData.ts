import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useClient } from './ClientsProvider';

type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Options<TData, TVariables>,
  'variables'
>;

export type QueryDataResult<TData, TVariables extends OperationVariables> = Partial<TData> &
  useQuery.Result<TData, TVariables>;

/**
 * A query with the app's defaults: answered from the cache and refreshed from the network, every
 * error returned beside the data, no re-render for network-status changes. Gives the root fields of
 * the data next to the query result's own fields (which win on a name clash).
 */
export function useQueryData<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: QueryOptions<TData, TVariables>,
): QueryDataResult<TData, TVariables> {
  const client = useClient();
  const result = useQuery(query, {
    client,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
    ...options,
    variables,
  } as useQuery.Options<TData, TVariables>);
  return { ...(result.data as Partial<TData> | undefined), ...result } as QueryDataResult<TData, TVariables>;
}
