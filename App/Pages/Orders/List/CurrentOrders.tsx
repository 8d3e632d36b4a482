/*
 * Draws the running orders as a horizontally scrolling row of cards under a title. The list comes
 * from the caller; the title text and the card order are worked out by the rules module, and each
 * card receives its own order.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { ActiveOrderCard } from './active/ActiveOrderCard';
import { currentOrdersTitle, sortByPaymentStatus } from './currentOrdersRules';

/** The strip of the orders still running, each as its live card. */
export function CurrentOrders({ orders }: { orders?: readonly OrderInTrackFragment[] | null }) {
  const dark = useIsDarkMode();
  // A missing list and an empty one both remove the whole strip, title included. The hook stays
  // above this return so that it runs on each render.
  if (!orders?.length) return null;
  // Taken from the whole list and passed to the card, so that it can tell whether it stands alone
  // in the row.
  const single = orders.length === 1;
  return (
    <View style={styles.container} testID="current-orders">
      <Text style={[styles.title, { color: dark ? Colors.white : Colors.black }]} accessibilityRole="header">
        {currentOrdersTitle(orders)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {sortByPaymentStatus(orders).map((order) => (
          <ActiveOrderCard key={order._id} order={order} single={single} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  title: { ...Typography.baseBold, fontSize: 16, marginHorizontal: 15, marginBottom: 4 },
  cards: { paddingLeft: 15 },
});
