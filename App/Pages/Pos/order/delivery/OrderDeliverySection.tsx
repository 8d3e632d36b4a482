import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';

/** The platform's courier for a delivery order. */
export function OrderDeliverySection(_props: { order: PosOrder }) {
  return null;
}
