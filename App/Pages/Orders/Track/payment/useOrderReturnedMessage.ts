import { useEffect, useRef } from 'react';

import type { PaymentOrder } from './paymentOrder';
import { isOrderReturnedMessage } from './returnAddress';

/**
 * Hears the web front's page in the given frame report that the order came back. The address of a
 * cross-origin frame cannot be read, so the page tells; a message from any other origin or window
 * is ignored.
 */
export function useOrderReturnedMessage(
  frame: HTMLIFrameElement | null,
  order: PaymentOrder,
  onReturned: () => void,
): void {
  const latest = useRef({ order, onReturned });
  useEffect(() => {
    latest.current = { order, onReturned };
  });

  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (isOrderReturnedMessage(event.origin, event.data, latest.current.order)) {
        latest.current.onReturned();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
}
