/*
 * Moves an accepted order to its final status. Completing goes straight to finish, while
 * cancelling first swaps the buttons for a confirmation held in confirmingCancel. Both then share
 * one path: send the status, show the matching alert, leave the screen and refresh the POS lists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { OrderReadyButton } from './OrderReadyButton';
import { UpdateOrderStatusDocument } from './updateOrderStatus.generated';
import { useLeaveOrderScreen } from './useLeaveOrderScreen';
import { useRefetchPosOrders } from './useRefetchPosOrders';

type FinalStatus = 'cancelled' | 'done';

/**
 * The alert shown once the server has taken the status.
 */
const FINISHED: Record<FinalStatus, { title: string; message: string }> = {
  cancelled: { title: 'Pedido cancelado', message: 'El pedido se canceló correctamente' },
  done: { title: 'Pedido completado', message: 'El pedido se marcó como completado' },
};

/** An accepted order run by the store itself: mark it ready, complete it or cancel it. */
export function OrderProgressActions({ order }: { order: PosOrder }) {
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const updateOrderStatus = useBoundMutation(UpdateOrderStatusDocument);
  const refetch = useRefetchPosOrders();
  const leave = useLeaveOrderScreen();

  const finish = async (orderStatus: FinalStatus) => {
    try {
      await updateOrderStatus({ orderId: order._id, orderStatus });
    } catch (error) {
      showErrorAlert(error);
      // confirmingCancel is untouched on failure, so a failed cancellation stays on its
      // confirmation and can be pressed again.
      return;
    }
    const { title, message } = FINISHED[orderStatus];
    showAlert(title, message, [{ text: 'Ok' }]);
    // Leaving comes before the refetch is awaited, so the user doesn't wait on the order for the
    // lists to load.
    leave();
    await refetch();
  };

  // Keyed apart: the confirmation's buttons are buttons of their own, not the block's reused with
  // another title and a press still settling.
  if (confirmingCancel) {
    return (
      <View key="confirming" style={styles.buttons}>
        <Button title="Volver" onPress={() => setConfirmingCancel(false)} />
        <Button danger title="Confirmar cancelación" onPress={() => finish('cancelled')} />
      </View>
    );
  }

  // While waiting, the ready button is the primary one; otherwise completing takes that place.
  const waiting = order.orderStatus === 'waiting';
  return (
    <View key="actions" style={styles.buttons}>
      <Button danger title="Cancelar pedido" onPress={() => setConfirmingCancel(true)} />
      {waiting ? <OrderReadyButton order={order} /> : null}
      <Button primary={!waiting} title="Completar pedido" onPress={() => finish('done')} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
});
