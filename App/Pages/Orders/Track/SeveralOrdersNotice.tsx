/*
 * Draws a centred red line about the courier's other deliveries, or nothing when the rule in
 * trackRules says no.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { showsSeveralOrdersNotice, type TrackedOrder } from './trackRules';

/** The courier carries other orders too, which explains a route that is not straight. */
export function SeveralOrdersNotice({ order }: { order: TrackedOrder }) {
  // Returning null leaves no gap, since the margins belong to the text that is not drawn.
  if (!showsSeveralOrdersNotice(order)) return null;
  return (
    <Text style={styles.text}>
      Tu driver tiene más de una orden por entregar y llegará a la hora estimada.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...Typography.bodyBold,
    fontSize: 13,
    color: Colors.red,
    textAlign: 'center',
    marginVertical: 10,
    paddingHorizontal: 20,
  },
});
