/*
 * Shows a bar for a single order in progress and keeps it current through a live subscription
 * keyed by the order's id. The component holds no state of its own: the label and the name are
 * derived again from the `order` prop on each render. OrdersBar supplies the frame and the press
 * area, while this code supplies the text, the spoken label and the destination.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useLiveSubscription } from '@framework/client/useLiveSubscription';
import { orderStatusLabel } from '@app/Pages/Orders/status';
import { useIsMultiApp } from '@app/Root/appState';
import { goToOrderTracking } from '@app/Root/navigation/goToOrderTracking';
import type { NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { LiveOrderUpdateDocument } from './liveOrderUpdate.generated';
import { OrdersBar } from './OrdersBar';

export interface LiveOrder {
  _id: string;
  orderStatus?: string | null;
  /**
   * Optional at both levels; without a name the first line of the bar is left empty.
   */
  website?: { _id: string; name?: string | null } | null;
}

/** The user's one order under way: its merchant and live status; a press opens its tracking. */
export function LiveOrderCard({
  order,
  customStyles,
}: {
  order: LiveOrder;
  customStyles?: StyleProp<ViewStyle>;
}) {
  // Each message lands on the order's cached record, which the strip's own answer reads.
  useLiveSubscription(LiveOrderUpdateDocument, { orderId: order._id });
  const navigation = useNavigator();
  const multiApp = useIsMultiApp();
  // A status without a label becomes an empty string, and trim() then removes the space it would
  // leave at the end of the spoken label.
  const label = orderStatusLabel(order.orderStatus) ?? '';
  const name = order.website?.name ?? '';

  return (
    <OrdersBar
      accessibilityLabel={`${name}, pedido activo ${label}`.trim()}
      customStyles={customStyles}
      onPress={() => {
        void goToOrderTracking(navigation as unknown as NavigatorHandle, { orderId: order._id }, multiApp);
      }}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.status}>{`Pedido activo • ${label}`}</Text>
    </OrdersBar>
  );
}

const styles = StyleSheet.create({
  name: { color: '#fff', fontSize: 16 },
  status: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
