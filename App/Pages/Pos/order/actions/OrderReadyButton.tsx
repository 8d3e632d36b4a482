import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { UpdateOrderStatusDocument } from './updateOrderStatus.generated';

/** Tells the customer an accepted order is on its way, or ready to be picked up. */
export function OrderReadyButton({ order }: { order: Pick<PosOrder, '_id' | 'deliveryType'> }) {
  const updateOrderStatus = useBoundMutation(UpdateOrderStatusDocument);
  const title =
    order.deliveryType === 'delivery' ? 'El pedido va en camino' : 'El pedido esta listo para el retiro';

  const markReady = async () => {
    try {
      // The answer's status replaces the cached one, and this button gives way.
      await updateOrderStatus({ orderId: order._id, orderStatus: 'delivering' });
    } catch (error) {
      showErrorAlert(error);
    }
  };

  return <Button primary title={title} onPress={markReady} />;
}
