import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

const color = isDarkAppearance() ? Colors.lightGray : Colors.darkGray;

/** Card on arrival: the courier may have to come back with the terminal. */
export function RoundTripWarning() {
  return (
    <View style={styles.row}>
      <Icon name="alert-decagram-outline" size={16} color={color} />
      <Text style={styles.text}>Este medio de pago puede afectar el costo de despacho</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 8 },
  text: { ...Typography.base, fontSize: 14, color, textAlign: 'center' },
});
