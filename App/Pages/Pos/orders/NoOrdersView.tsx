/*
 * Shows a centred line of text saying that there are no orders, for a list that came back empty.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

export function NoOrdersView() {
  return <Text style={styles.text}>No hay pedidos</Text>;
}

const styles = StyleSheet.create({
  text: { ...Typography.base, textAlign: 'center', color: Colors.grayText, paddingVertical: 30 },
});
