/*
 * Chooses what a delivery order shows about its courier: the booked one, a retry row, a loading
 * row or the toggle that asks for one. The choice depends on the order's status and on a query by
 * order id. The refetch of that query is passed down to both the courier block and the toggle, so
 * that a change made there brings the section to its next state.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useQueryData } from '@framework/client/useQueryData';
import { CourierDeliveryBlock } from './CourierDeliveryBlock';
import { GetDeliveryForOrderDocument } from './getDeliveryForOrder.generated';
import { ManagedDeliveryToggle } from './ManagedDeliveryToggle';

/**
 * Order statuses in which the courier still matters; with 'done' or 'cancelled' the section is
 * empty.
 */
const OPEN_STATES = new Set(['pending', 'waiting', 'preparing', 'delivering']);

/** The platform's courier for a delivery order. */
export function OrderDeliverySection({ order }: { order: PosOrder }) {
  // Decided outside DeliverySection so that pick-up and table orders never send its query; a hook
  // cannot be skipped inside a component.
  if (order.deliveryType !== 'delivery') return null;
  return <DeliverySection order={order} />;
}

function DeliverySection({ order }: { order: PosOrder }) {
  const result = useQueryData(GetDeliveryForOrderDocument, { orderId: order._id });
  const { refetch: refetchDelivery } = result;
  // Takes no arguments, so none from a caller can reach the query's refetch.
  const refetch = useCallback(() => refetchDelivery(), [refetchDelivery]);

  // Placed after the hooks, which must run in every render. A missing status also hides the
  // section.
  if (!order.orderStatus || !OPEN_STATES.has(order.orderStatus)) return null;
  // Comes before the error check: a delivery in hand is shown even if a later read failed.
  if (result.delivery)
    return <CourierDeliveryBlock order={order} delivery={result.delivery} refetch={refetch} />;
  // Without a settled answer the toggle would offer to book a courier that may already be booked.
  if (result.error) {
    return (
      <View style={styles.row}>
        <Text style={styles.note}>No pudimos cargar el despacho del pedido</Text>
        <LinkButton
          title="Reintentar"
          fontSize={15}
          height={30}
          textColor={Colors.linkBlue}
          onPress={() => {
            // A failure shows again in this row.
            refetch().catch(() => undefined);
          }}
        />
      </View>
    );
  }
  // No delivery, no error and no data means the first answer is still on its way.
  if (!result.data) {
    return (
      <View style={styles.row}>
        <ActivityIndicator color={Colors.gray} />
        <Text style={styles.note}>Cargando despacho...</Text>
      </View>
    );
  }
  return <ManagedDeliveryToggle order={order} refetch={refetch} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  note: { ...Typography.base, color: Colors.gray },
});
