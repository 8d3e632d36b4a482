import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';

/** Everything about one POS order, with what staff may do with it. */
export function PosOrderDetail(_props: { order: PosOrder | null | undefined }) {
  return null;
}
