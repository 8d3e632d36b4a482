/*
 * Lets staff set when a new order will be ready, then accept or reject it. readyTime is held in
 * epoch milliseconds and feeds the adjuster, the accept button's title and the description, so the
 * three agree; it becomes an ISO string only when sent. Rejecting just opens the modal, which
 * takes over from there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { AcceptOrderDocument } from './acceptOrder.generated';
import { acceptButtonText, acceptDescriptionText } from './acceptTexts';
import { ReadyTimeAdjuster } from './ReadyTimeAdjuster';
import { RejectOrderModal } from './RejectOrderModal';
import { useRefetchPosOrders } from './useRefetchPosOrders';

/**
 * A missing deliverAt and one that can't be parsed both end as NaN, and the current time is used
 * instead.
 */
const initialReadyTime = (deliverAt: string | null | undefined): number => {
  const parsed = deliverAt ? Date.parse(deliverAt) : Number.NaN;
  return Number.isNaN(parsed) ? Date.now() : parsed;
};

/** A new order: its ready time, and accepting or rejecting it. */
export function AcceptOrderActions({ order }: { order: PosOrder }) {
  // Read once on mount, so a later change to order.deliverAt doesn't overwrite the time staff have
  // set.
  const [readyTime, setReadyTime] = useState(() => initialReadyTime(order.deliverAt));
  const [rejecting, setRejecting] = useState(false);
  const acceptOrder = useBoundMutation(AcceptOrderDocument);
  const refetch = useRefetchPosOrders();

  const accept = async () => {
    try {
      // The answer is the whole record: the cached order turns into an accepted one at once.
      await acceptOrder({ orderId: order._id, deliverAt: new Date(readyTime).toISOString() });
    } catch (error) {
      showErrorAlert(error);
      // Ends before the refetch and leaves readyTime as it was, so staff can press accept again.
      return;
    }
    await refetch();
  };

  return (
    <View>
      <RejectOrderModal order={order} confirmed={rejecting} setConfirmed={setRejecting} />
      <ReadyTimeAdjuster deliverAt={readyTime} setDeliverAt={setReadyTime} />
      <View style={styles.buttons}>
        <Button danger title="Rechazar pedido" onPress={() => setRejecting(true)} style={styles.button} />
        <Button primary title={acceptButtonText(order, readyTime)} onPress={accept} style={styles.button} />
      </View>
      <Text style={styles.description}>{acceptDescriptionText(order, readyTime)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
  button: { paddingHorizontal: 10 },
  description: { ...Typography.body, color: Colors.grayText, textAlign: 'center', marginTop: 10 },
});
