import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';

import { useClient } from './ClientsProvider';

/**
 * Holds a subscription on the main client's websocket while the view is mounted. Every message is
 * written into the normalised cache, so the views showing that record update by themselves.
 */
export function useLiveSubscription<TData, TVariables extends OperationVariables = OperationVariables>(
  subscription: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): void {
  const client = useClient();
  useSubscription(subscription, { client, variables } as useSubscription.Options<TData, TVariables>);
}
