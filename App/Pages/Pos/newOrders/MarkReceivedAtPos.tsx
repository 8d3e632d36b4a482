import { useEffect, useRef } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { MarkOrderReceivedAtPosDocument } from './markOrderReceivedAtPos.generated';

/** Tells the server the order was shown in the inbox; draws nothing. */
export function MarkReceivedAtPos({ order }: { order: { _id: string } }) {
  const { mutate } = useRunMutation();
  const orderId = order._id;
  // Effects run twice on a development remount: the order was shown once.
  const marked = useRef<string | null>(null);
  useEffect(() => {
    if (marked.current === orderId) return;
    marked.current = orderId;
    // Staff have nothing to do about a lost mark, so it is reported, not shown or retried.
    mutate({ mutation: MarkOrderReceivedAtPosDocument, variables: { orderId } }).catch((error: unknown) =>
      logger.warn('Marking an order received at the POS failed', { orderId, error }),
    );
  }, [orderId, mutate]);
  return null;
}
