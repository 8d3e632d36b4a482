import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { Coordinates } from '@app/components/GlobalPlace/distanceInMeters';
import { coordinatesOf } from '@app/components/fields/PlaceSelectInsideCheckout/Menu/coordinatesOf';

export interface DraggableAddressMapProps {
  location: unknown;
  setLocation: (position: Coordinates) => unknown;
}

/** The chosen place on a map, with a pin the user can drag to correct the position. */
export function DraggableAddressMap({ location, setLocation }: DraggableAddressMapProps) {
  const [isFirstLocation, setIsFirstLocation] = useState(true);
  const [laidOut, setLaidOut] = useState(false);
  const point = coordinatesOf(location);
  if (!point) return null;
  const coordinate = { latitude: point.lat, longitude: point.lng };
  // After the first drag only the centre follows the place, so the user's zoom is kept.
  const region = isFirstLocation
    ? { ...coordinate, latitudeDelta: 0.005, longitudeDelta: 0.005 }
    : coordinate;
  return (
    <View>
      <MapView
        style={styles.map}
        region={region as never}
        zoomControlEnabled
        onLayout={() => setLaidOut(true)}
      >
        {laidOut ? (
          <Marker
            draggable
            coordinate={coordinate}
            image={require('./map-marker.png')}
            style={styles.marker}
            onDragEnd={(event) => {
              setIsFirstLocation(false);
              const dropped = event.nativeEvent.coordinate;
              void Promise.resolve(setLocation({ lat: dropped.latitude, lng: dropped.longitude })).catch(
                () => undefined,
              );
            }}
          />
        ) : null}
      </MapView>
      <Text style={styles.hint}>Mantén presionado el pin y luego muévelo para corregir la posición</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 250, marginHorizontal: 20 },
  marker: { width: 40, height: 40 },
  hint: { width: '100%', textAlign: 'center', marginVertical: 8, color: '#666' },
});
