import type { ApolloClient, OperationVariables } from '@apollo/client';
import { useCallback } from 'react';

import { useClient } from './ClientsProvider';

export type RunMutation = <TData, TVariables extends OperationVariables = OperationVariables>(
  options: ApolloClient.MutateOptions<TData, TVariables>,
) => Promise<ApolloClient.MutateResult<TData>>;

/** Sends a mutation on the main client with refetches, an optimistic answer and a cache update. */
export function useRunMutation(): { mutate: RunMutation } {
  const client = useClient();
  const mutate = useCallback<RunMutation>((options) => client.mutate(options), [client]);
  return { mutate };
}
