import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { DeliveryMap } from '@app/components/DeliveryMap/DeliveryMap';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useLiveSubscription } from '@framework/client/useLiveSubscription';
import { OrderRoute } from './OrderRoute';
import { OrderUpdatedDocument } from './orderUpdated.generated';
import { PendingPaymentPicture } from './PendingPaymentPicture';

export interface ActiveOrderCardProps {
  order?: OrderInTrackFragment | null;
  /** The only card of the strip: it takes the whole width. */
  single?: boolean;
}

function LiveCard({ order, single }: { order: OrderInTrackFragment; single?: boolean }) {
  useLiveSubscription(OrderUpdatedDocument, { orderId: order._id });
  const { width } = useWindowDimensions();
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  // Narrower in a strip of several, so the next card shows at the edge.
  const cardWidth = width - (single ? 30 : 80);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pedido de ${order.website?.name ?? ''}`.trim()}
      onPress={() =>
        navigation.dispatch(StackActions.push(ROUTES.Track, { orderId: order._id, payNow: false }))
      }
      style={[
        styles.card,
        { width: cardWidth, backgroundColor: dark ? Colors.mokawena.darkGray : Colors.white },
      ]}
      testID={`active-order-${order._id}`}
    >
      {order.paymentStatus === 'pending' ? (
        <PendingPaymentPicture />
      ) : (
        // Each card waits for its own map pictures, so one card's band does not hold the others.
        <SuspenseLoader fallback={<View style={styles.band} />}>
          <DeliveryMap order={order} />
        </SuspenseLoader>
      )}
      <OrderRoute order={order} />
    </Pressable>
  );
}

/** A running order of the Orders tab, kept live by its own subscription; a press opens its tracking. */
export function ActiveOrderCard({ order, single }: ActiveOrderCardProps) {
  if (!order) return null;
  return <LiveCard order={order} single={single} />;
}

const styles = StyleSheet.create({
  band: { height: 108 },
  card: {
    borderRadius: 8,
    marginRight: 15,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
