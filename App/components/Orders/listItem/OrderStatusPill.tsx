/*
 * Reads the display status and its header from the order in one call, then picks colours from that
 * status and the appearance, so text and colour come from the same reading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getOrderStatus, type OrderStatusSource } from '@app/Pages/Orders/status';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { Typography } from '@app/components/Typography';
import { orderStatusColours } from './orderStatusesStyles';

/** The display status of a list row, as a pill coloured by that status. */
export function OrderStatusPill({ order }: { order: OrderStatusSource }) {
  const dark = useIsDarkMode();
  const { status, statusHeader } = getOrderStatus(order);
  // A status outside the colour table yields a text colour alone; `backgroundColor` is then
  // undefined and the pill is drawn without a fill.
  const { color, backgroundColor } = orderStatusColours(status, dark);
  return (
    <View style={[styles.pill, { backgroundColor }]} testID="order-status-pill">
      <Text style={[styles.text, dark ? styles.darkText : null, { color }]}>{statusHeader ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 6 },
  text: { ...Typography.base, fontSize: 12 },
  darkText: Typography.bould(600),
});
