import { StyleSheet, Text, View } from 'react-native';

import type { Coordinates } from '@app/components/GlobalPlace/distanceInMeters';
import { Icon } from '@app/components/Icon/Icon';
import { coordinatesOf } from '@app/components/fields/PlaceSelectInsideCheckout/Menu/coordinatesOf';

export interface DraggableAddressMapProps {
  location: unknown;
  setLocation: (position: Coordinates) => unknown;
}

/**
 * Browsers get no map and so no pin to drag: the position found is shown, and a wrong place is
 * corrected by choosing another one from the search's results.
 */
export function DraggableAddressMap({ location }: DraggableAddressMapProps) {
  const point = coordinatesOf(location);
  if (!point) return null;
  return (
    <View style={styles.box} accessibilityLabel="Ubicación de la dirección">
      <Icon type="custom" name="marker" size={22} color="#1F69F6" />
      <Text style={styles.text}>{`${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F9FF',
  },
  text: { marginLeft: 10, color: '#666' },
});
