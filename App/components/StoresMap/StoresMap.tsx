import { useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { hasStyleKeys } from './hasStyleKeys';
import { INITIAL_REGION } from './mapPoints';
import { useStoresMapPoints } from './useStoresMapPoints';

export interface StoresMapProps {
  /** With any key the map takes this style; without one it fills the screen. */
  style?: StyleProp<ViewStyle>;
}

const EDGE_PADDING = { top: 60, right: 60, bottom: 60, left: 60 };

function Map({ style }: StoresMapProps) {
  const { width, height } = useWindowDimensions();
  const { stores, user } = useStoresMapPoints();
  const map = useRef<MapView>(null);
  const markers = user ? [...stores, user] : stores;

  return (
    <MapView
      ref={map}
      style={hasStyleKeys(style) ? style : { width, height }}
      initialRegion={INITIAL_REGION}
      onLayout={() => {
        if (markers.length === 0) return;
        map.current?.fitToCoordinates(markers, { edgePadding: EDGE_PADDING, animated: true });
      }}
    >
      {stores.map((store, index) => (
        <Marker
          key={`store-${index}`}
          coordinate={{ latitude: store.latitude, longitude: store.longitude }}
          title={store.name}
        >
          <Image source={require('./store-marker.png')} style={styles.marker} />
        </Marker>
      ))}
      {user ? (
        <Marker coordinate={user}>
          <Image source={require('./user-marker.png')} style={styles.marker} />
        </Marker>
      ) : null}
    </MapView>
  );
}

/** The current merchant's stores on a map, with the user's global address. */
export function StoresMap({ style = {} }: StoresMapProps) {
  return (
    <SuspenseLoader>
      <Map style={style} />
    </SuspenseLoader>
  );
}

// The pictures are drawn at twice this size, for sharp markers on dense screens.
const styles = StyleSheet.create({
  marker: { width: 45, height: 45 },
});
