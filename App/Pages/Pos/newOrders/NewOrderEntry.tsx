import { PosOrderDetail } from '@app/Pages/Pos/order/PosOrderDetail';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { MarkReceivedAtPos } from './MarkReceivedAtPos';

/** One pending order in full, with its actions, marked as shown. */
export function NewOrderEntry({ order }: { order: PosOrder }) {
  return (
    <>
      <PosOrderDetail order={order} />
      <MarkReceivedAtPos order={order} />
    </>
  );
}
