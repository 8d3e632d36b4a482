/*
 * Lays out the courier part of an order: a heading with the hand-over hour, and the delivery
 * details below it. The hour comes from the order's `deliverAt`, while the details depend only on
 * the delivery and the refetch callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@app/components/Typography';
import { clock24 } from '@app/Pages/Pos/orders/posOrderRules';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { DeliveryDetails } from './DeliveryDetails';

export interface CourierDeliveryBlockProps {
  order: PosOrder;
  delivery: { _id: string; orderId?: string | null };
  /**
   * Handed on to DeliveryDetails as it is; this block never calls it itself.
   */
  refetch: () => Promise<unknown>;
}

/** The courier the platform booked for the order: when to hand it over and who comes. */
export function CourierDeliveryBlock({ order, delivery, refetch }: CourierDeliveryBlockProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Entrega el pedido al repartidor a las {clock24(order.deliverAt)}</Text>
      <DeliveryDetails delivery={delivery} refetch={refetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  title: { ...Typography.baseBold, marginBottom: 4 },
});
