import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useClient } from './ClientsProvider';

/** A mutation document as a function of its variables, resolving to the root fields of its data. */
export function useBoundMutation<TData, TVariables extends OperationVariables = OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
): (variables: TVariables) => Promise<TData> {
  const client = useClient();
  return useCallback(
    async (variables: TVariables) => {
      const result = await client.mutate({
        mutation,
        variables,
        errorPolicy: 'none',
      } as ApolloClient.MutateOptions<TData, TVariables>);
      if (result.error) throw result.error;
      return result.data as TData;
    },
    [client, mutation],
  );
}
