import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { mapStyle } from '@app/components/maps/mapStyle';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import { storeCoordinate } from './storeCoordinate';
import type { StoreInfoStore } from './storeInfoTypes';

const DELTA = 0.02;

/** A small map on the store, its marker placed once the map says it is ready. */
export function StoreLocationMap({ store }: { store: StoreInfoStore }) {
  const { width } = useWindowDimensions();
  const dark = useIsDarkMode();
  // The position is read once: a refreshed answer does not move a map the user may have panned.
  const [coordinate] = useState(() => storeCoordinate(store.address?.location));
  const [ready, setReady] = useState(false);
  if (!coordinate) return null;
  return (
    <MapView
      style={{ width, height: 150 }}
      initialRegion={{ ...coordinate, latitudeDelta: DELTA, longitudeDelta: DELTA }}
      showsPointsOfInterests={false}
      showsBuildings={false}
      customMapStyle={mapStyle}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      onMapReady={() => setReady(true)}
    >
      {ready ? (
        <Marker coordinate={coordinate} title={store.name ?? undefined}>
          <Image source={require('./store-marker.png')} style={styles.marker} />
        </Marker>
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  marker: { width: 36, height: 36, resizeMode: 'contain' },
});
