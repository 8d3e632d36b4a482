import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AddressSelector } from '@app/components/GlobalPlace/AddressSelector';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** The delivery address of the order: the user's global place, changed in the address book. */
export function DeliveryAddressRow() {
  const dark = useIsDarkMode();
  return (
    <View style={[styles.row, dark && styles.dark]}>
      <AddressSelector insideWebsite />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  dark: { borderBottomColor: Colors.mokawena.superDarkGray },
});
