import { useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PlaceWithLocation } from '@app/components/fields/PlaceSelectInsideCheckout/getAddressLocation';
import { coordinatesOf } from '../coordinatesOf';

/** A still map of the chosen place. */
export function AddressMapPreview({ location }: { location: PlaceWithLocation }) {
  const [laidOut, setLaidOut] = useState(false);
  const point = coordinatesOf(location.location);
  if (!point) return null;
  const coordinate = { latitude: point.lat, longitude: point.lng };
  return (
    <MapView
      style={styles.map}
      region={{ ...coordinate, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
      zoomControlEnabled
      onLayout={() => setLaidOut(true)}
    >
      {laidOut ? (
        <Marker
          coordinate={coordinate}
          image={require('./AddressMap/map-marker.png')}
          style={styles.marker}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { minHeight: 200, maxHeight: 300, height: 300, marginHorizontal: 20 },
  marker: { width: 30, height: 30 },
});
