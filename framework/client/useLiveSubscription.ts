import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useClient } from './ClientsProvider';

// A subscription that failed (a dropped socket the server refused, a token expired meanwhile)
// ends for good; it is asked again after these waits, the last one repeating.
export const RESUBSCRIBE_WAITS_MS = [1000, 2000, 5000, 10000, 30000];

/**
 * Holds a subscription on the main client's websocket while the view is mounted. Every message is
 * written into the normalised cache, so the views showing that record update by themselves.
 */
export function useLiveSubscription<TData, TVariables extends OperationVariables = OperationVariables>(
  subscription: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): void {
  const client = useClient();
  const failures = useRef(0);
  const { error, restart } = useSubscription(subscription, {
    client,
    variables,
    onData: () => {
      failures.current = 0;
    },
  } as useSubscription.Options<TData, TVariables>);

  useEffect(() => {
    if (!error) return undefined;
    const wait = RESUBSCRIBE_WAITS_MS[Math.min(failures.current, RESUBSCRIBE_WAITS_MS.length - 1)];
    failures.current += 1;
    const timer = setTimeout(restart, wait);
    // A new session (sign-in, sign-out) is worth asking again at once.
    const stopListening = client.onResetStore(async () => {
      clearTimeout(timer);
      restart();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [error, restart, client]);
}
