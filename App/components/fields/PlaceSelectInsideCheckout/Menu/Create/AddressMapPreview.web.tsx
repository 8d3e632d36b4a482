import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@app/components/Icon/Icon';
import type { PlaceWithLocation } from '@app/components/fields/PlaceSelectInsideCheckout/getAddressLocation';
import { coordinatesOf } from '../coordinatesOf';

/** Browsers get no map: the chosen place and its position, so the form can still be checked. */
export function AddressMapPreview({ location }: { location: PlaceWithLocation }) {
  const point = coordinatesOf(location.location);
  if (!point) return null;
  return (
    <View style={styles.box} accessibilityLabel="Ubicación de la dirección">
      <Icon type="custom" name="marker" size={22} color="#1F69F6" />
      <View style={styles.texts}>
        <Text style={styles.text}>{location.text}</Text>
        <Text style={styles.secondary}>{`${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F9FF',
  },
  texts: { marginLeft: 10, flex: 1 },
  text: { fontSize: 14 },
  secondary: { color: '#999', marginTop: 2 },
});
