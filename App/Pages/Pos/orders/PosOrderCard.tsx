/*
 * Draws an order as a card with its title and summary, and opens the order's screen by id when
 * pressed. The stores selected in the point of sale decide whether the card also names its store,
 * and in which colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useSelectedPosStores } from '@app/Pages/Pos/stores/useSelectedPosStores';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ROUTES } from '@app/Root/navigation/routes';
import { PosOrderSummary } from './PosOrderSummary';
import type { PosOrder } from './usePosOrders';

/** One order of a POS list; a press opens it. */
export function PosOrderCard({ order }: { order: PosOrder }) {
  const navigation = useNavigator();
  const { storesIds, colors } = useSelectedPosStores();
  // Stays undefined for an order without a store or a store without a colour; the name then keeps
  // its default colour.
  const storeColor = order.storeId ? colors[order.storeId] : undefined;
  // For example '#7731 de Valentina Rojas'. It is both the visible title and the name screen
  // readers announce for the card.
  const title = `${order.fullCode ?? ''} de ${order.buyerName ?? ''}`;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate(...([ROUTES.Order, { orderId: order._id }] as never))}
    >
      <View style={styles.card}>
        {storesIds.length > 1 ? (
          <Text style={[styles.store, storeColor ? { color: storeColor } : null]}>
            {`${order.website?.name ?? ''} - ${order.store?.name ?? ''}`}
          </Text>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <PosOrderSummary order={order} />
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  store: { ...Typography.baseBold, fontSize: 14, marginBottom: 4 },
  title: { ...Typography.baseBold, fontSize: 18, color: Colors.black },
});
