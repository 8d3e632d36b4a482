/*
 * Shows the store's address for a pick-up and, if storeLocation finds a position, a button that
 * opens it in a maps app. The address to open comes from mapsAddress, whose file is picked by
 * platform: navigation on Android, a web page in the browser, the "maps:" scheme elsewhere.
 * Position and address line are worked out separately, so an address without a position is still
 * shown.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { IconButton } from '@app/components/Icon/IconButton';
import { Typography } from '@app/components/Typography';
import { mapsAddress } from '@app/Pages/Orders/Track/mapsAddress';
import { storeLocation } from '@app/Pages/Orders/Track/trackRules';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { showsStoreCoordinates, storeAddressLine, type NoticeOrder } from './noticeRules';

/** Where to collect a pick-up, with a way into the phone's maps when the store has a position. */
export function StoreCoordinates({ order }: { order: NoticeOrder }) {
  const { color } = useColor();
  const dark = useIsDarkMode();
  if (!showsStoreCoordinates(order)) return null;
  // Used for both the address and the icon. Dark mode wins over the app's own colour, and an empty
  // or missing colour falls back to the primary one.
  const appColor = dark ? Colors.white : color || Colors.primary;
  // Without a usable position the link would open the maps nowhere ("ll=undefined,undefined").
  const location = storeLocation(order);
  const open = () => {
    // The button exists only with a location, but this function is made either way, so the check
    // is what lets the compiler accept location below.
    if (!location) return;
    // The reason for the failure is dropped and replaced by a fixed sentence, passed as an Error
    // because showErrorAlert is the one that shows it.
    Linking.openURL(mapsAddress(location, order.store?.fullName)).catch(() =>
      showErrorAlert(new Error('No pudimos abrir el mapa en este teléfono.')),
    );
  };
  return (
    <View style={styles.block} testID="store-coordinates">
      <Text style={[styles.title, dark && styles.darkText]}>Coordenadas del local</Text>
      <View style={styles.row}>
        <Text style={[styles.address, { color: appColor }]}>{storeAddressLine(order)}</Text>
        {location ? (
          <IconButton
            library="custom"
            name="maplink"
            size={14}
            color={appColor}
            onPress={open}
            accessibilityLabel="Abrir en el mapa"
            style={styles.link}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long address give way and wrap, so the maps button beside it keeps its place
 * in the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, marginVertical: 10 },
  title: { ...Typography.bodyBold, fontSize: 14, color: Colors.black },
  darkText: { color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { ...Typography.base, fontSize: 14, flexShrink: 1 },
  link: { marginLeft: 8, padding: 4 },
});
