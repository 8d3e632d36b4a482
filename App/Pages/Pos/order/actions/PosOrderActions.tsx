import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';

/** What staff may do with the order in its present state. */
export function PosOrderActions(_props: { order: PosOrder }) {
  return null;
}
