import { useEffect } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import type { SupportTicketOrder } from './supportRules';
import { UpdateOrderDocument } from './updateSupportTicket.generated';

/** Stores a new ticket code on the order; the code box shows it on this screen either way. */
export function useSupportTicket(order: Pick<SupportTicketOrder, '_id' | 'supportTicket'>, code: string) {
  const { mutate } = useRunMutation();
  const { _id: orderId, supportTicket } = order;
  useEffect(() => {
    if (!code || code === supportTicket) return;
    mutate({ mutation: UpdateOrderDocument, variables: { orderId, supportTicket: code } }).catch(
      (error: unknown) => logger.warn('Support ticket not stored on the order', { error }),
    );
    // The order's field catching up with the code sends nothing more.
  }, [code, orderId, supportTicket, mutate]);
}
