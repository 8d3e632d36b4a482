/*
 * Offers two ways on for a scheduled order: activate it at once by mutation, or open the rejection
 * sheet, whose flag is held here. While that flag is set the two buttons are not rendered, and
 * closing the sheet brings them back. Either action, once it succeeds, refetches the POS orders.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { ActivateScheduledOrderDocument } from './activateScheduledOrder.generated';
import { RejectOrderModal } from './RejectOrderModal';
import { useRefetchPosOrders } from './useRefetchPosOrders';

/** A scheduled order not yet among the new ones: bring it forward or reject it. */
export function ScheduledOrderActions({ order }: { order: PosOrder }) {
  const [rejecting, setRejecting] = useState(false);
  const activateScheduledOrder = useBoundMutation(ActivateScheduledOrderDocument);
  const refetch = useRefetchPosOrders();

  const activate = async () => {
    try {
      await activateScheduledOrder({ orderId: order._id });
    } catch (error) {
      showErrorAlert(error);
      // Skips the success alert and the refetch; the buttons stay, so staff can try again.
      return;
    }
    showAlert('Pedido fue enviado a nuevos pedidos', undefined, [{ text: 'Ok' }]);
    // Outside the try because the activation has already gone through by now.
    await refetch();
  };

  return (
    <View>
      <RejectOrderModal order={order} confirmed={rejecting} setConfirmed={setRejecting} />
      {rejecting ? null : (
        <View style={styles.buttons}>
          <Button danger title="Rechazar pedido" onPress={() => setRejecting(true)} />
          <Button primary title="Activar pedido ahora" onPress={activate} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
});
