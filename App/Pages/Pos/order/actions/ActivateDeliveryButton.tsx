import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { ActivateDeliveryDocument } from './activateDelivery.generated';

/** Calls the booked courier now, for an order with a scheduled courier delivery. */
export function ActivateDeliveryButton({ order }: { order: Pick<PosOrder, 'delivery'> }) {
  const activateDelivery = useBoundMutation(ActivateDeliveryDocument);
  const deliveryId = order.delivery?._id;
  if (!deliveryId || order.delivery?.status !== 'scheduled') return null;

  const activate = async () => {
    try {
      // The answer's status replaces the cached delivery's, and this button gives way.
      await activateDelivery({ deliveryId });
    } catch (error) {
      showErrorAlert(error);
    }
  };

  return <Button primary title="El pedido ya esta listo" onPress={activate} />;
}
