/*
 * Draws a checkbox that switches an order between the platform's courier and the store's riders,
 * with a text that tells staff what the current choice means. A press runs the mutation and then
 * the caller's refetch, both inside useOneSend, which drops presses made meanwhile and reports
 * failures.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { BooleanField } from '@app/components/fields/BooleanField';
import { Typography } from '@app/components/Typography';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { SetOrderManagedDeliveryDocument } from './setOrderManagedDelivery.generated';
import { useOneSend } from './useOneSend';

/**
 * One object shared by all renders, so the prop keeps the same identity.
 */
const NO_SETTINGS = {};

export interface ManagedDeliveryToggleProps {
  order: PosOrder;
  refetch: () => Promise<unknown>;
}

/** Whether the platform books a courier for the order or the store's own riders carry it. */
export function ManagedDeliveryToggle({ order, refetch }: ManagedDeliveryToggleProps) {
  const setManagedDelivery = useBoundMutation(SetOrderManagedDeliveryDocument);
  // Null and undefined count as not managed.
  const managed = order.hasManagedDelivery === true;
  // No optimistic change: the box follows the order the answer writes to the cache.
  const toggle = useCallback(async () => {
    // Sends the opposite of the value drawn: a ticked box sends false. The value the field passes
    // to onChange is not used.
    await setManagedDelivery({ orderId: order._id, hasManagedDelivery: !managed });
    // Runs only once the change has succeeded; a rejected mutation skips it and goes straight to
    // the error alert.
    await refetch();
  }, [setManagedDelivery, order._id, managed, refetch]);
  const [send, busy] = useOneSend(toggle);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.field}>
          <BooleanField
            value={managed}
            onChange={() => void send()}
            label="Despacho por Zavro"
            bottom
            passProps={NO_SETTINGS}
          />
        </View>
        {busy ? <ActivityIndicator color={Colors.gray} accessibilityLabel="Guardando" /> : null}
      </View>
      {managed ? (
        <Text style={styles.text}>
          Solicitaremos el despacho de este pedido al menor tiempo y precio posible
        </Text>
      ) : (
        <Text style={[styles.text, styles.warning]}>Tus repartidores deberán realizar el despacho</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  text: { ...Typography.base, color: Colors.gray },
  warning: { color: Colors.red },
});
