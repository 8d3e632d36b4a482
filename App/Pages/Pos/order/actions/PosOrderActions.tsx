import { TrackingStepsText } from '@app/Pages/Orders/components/TrackingStepsText';
import { isScheduledPending } from '@app/Pages/Pos/orders/posOrderRules';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { AcceptOrderActions } from './AcceptOrderActions';
import { ActivateDeliveryButton } from './ActivateDeliveryButton';
import { OrderProgressActions } from './OrderProgressActions';
import { ScheduledOrderActions } from './ScheduledOrderActions';

const IN_PROGRESS = new Set(['waiting', 'preparing', 'delivering']);

/** What staff may do with the order in its present state. */
export function PosOrderActions({ order }: { order: PosOrder }) {
  // Chosen at every render: an answer, a refetch or a poll that changes the order switches the block.
  if (isScheduledPending(order)) return <ScheduledOrderActions key={order._id} order={order} />;
  if (order.orderStatus === 'pending') return <AcceptOrderActions key={order._id} order={order} />;
  if (order.orderStatus && IN_PROGRESS.has(order.orderStatus)) {
    // A courier of the platform's service takes the order on: the store no longer moves it.
    if (order.delivery) return <ActivateDeliveryButton order={order} />;
    return <OrderProgressActions key={order._id} order={order} />;
  }
  return <TrackingStepsText order={order} />;
}
