import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { buildEcommerceEvent, type EcommercePayload } from './buildEcommerceEvent';
import { SendEcommerceEventDocument } from './sendEcommerceEvent.generated';

/** Sends e-commerce events to the platform; a failure is only a warning in the logs. */
export function useEcommerceEvent(): {
  send: (eventName: string, payload: EcommercePayload) => Promise<void>;
} {
  const { mutate } = useRunMutation();
  const send = useCallback(
    async (eventName: string, payload: EcommercePayload) => {
      try {
        const event = buildEcommerceEvent(eventName, payload);
        if (!event) return;
        await mutate({
          mutation: SendEcommerceEventDocument,
          variables: {
            eventName,
            eventIdentifier: event.eventId,
            currency: event.currency,
            totalPrice: event.totalPrice,
            origin: 'mobile',
            ...(event.items ? { items: event.items } : null),
            ...(event.orderId ? { orderId: event.orderId } : null),
          },
        });
      } catch (error) {
        logger.warn('could not send event ecommerceEvents', { error });
      }
    },
    [mutate],
  );
  return { send };
}
