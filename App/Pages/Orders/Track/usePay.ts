import { useState } from 'react';

import { endsPaying, type TrackedOrder } from './trackRules';

/**
 * The paying state: the route's wish to pay at once, dropped by every new record of the order
 * after which there is nothing to pay (or the charge failed, so the way to retry shows).
 */
export function usePay(order: TrackedOrder | null | undefined, payNow: boolean) {
  const [pay, setPay] = useState(() => payNow && !endsPaying(order));
  const [seen, setSeen] = useState(order);
  if (order !== seen) {
    setSeen(order);
    if (pay && endsPaying(order)) setPay(false);
  }
  return [pay, setPay] as const;
}
