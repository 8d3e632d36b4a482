import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import type { StoreInfoStore } from './storeInfoTypes';

// The maps library has no web side: a browser gets the store's marker and address in the
// small map's place.
export function StoreLocationMap({ store }: { store: StoreInfoStore }) {
  const { width } = useWindowDimensions();
  const dark = useIsDarkMode();
  return (
    <View style={[styles.box, dark && styles.boxDark, { width }]} testID="store-location-map">
      <Image source={require('./store-marker.png')} style={styles.marker} />
      <Text style={[styles.address, dark && styles.addressDark]}>
        {store.address?.fullAddress ?? store.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.imageBgBlue,
  },
  boxDark: { backgroundColor: Colors.mokawena.darkGray },
  marker: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 8 },
  address: { ...Typography.body, textAlign: 'center', color: Colors.black },
  addressDark: { color: Colors.white },
});
