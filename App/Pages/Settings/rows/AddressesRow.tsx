import { StyleSheet, Text, View } from 'react-native';

import { AddressButton } from '@app/components/GlobalPlace/AddressButton';
import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';
import { RowIcon } from './RowIcon';

/** "Direcciones de entrega": the address book. */
export function AddressesRow() {
  const dark = isDarkAppearance();
  return (
    <View style={[styles.row, dark ? styles.rowDark : null]}>
      <AddressButton
        label={
          <View style={styles.content}>
            <RowIcon name="address" size={12} />
            <Text style={[styles.label, dark ? styles.labelDark : null]}>Direcciones de entrega</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  rowDark: { backgroundColor: Colors.mokawena.darkGray },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...Typography.body, fontSize: 16, color: Colors.black },
  labelDark: { color: Colors.white },
});
