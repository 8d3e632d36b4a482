import { useEffect } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import type { SupportChannel } from './contactAddresses';
import { UpdateOrderDocument } from './updateSupportAttempt.generated';

/**
 * Records the channel each time it changes to one: the same channel chosen twice in a row is one
 * attempt. Nothing waits for the answer, so the mail, phone or chat app opens meanwhile.
 */
export function useSupportAttempt(orderId: string, channel: SupportChannel | null) {
  const { mutate } = useRunMutation();
  useEffect(() => {
    if (!channel) return;
    mutate({ mutation: UpdateOrderDocument, variables: { orderId, supportAttempt: channel } }).catch(
      (error: unknown) => logger.warn('Support attempt not recorded', { error }),
    );
  }, [channel, orderId, mutate]);
}
