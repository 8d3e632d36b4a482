import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@app/components/Colors';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { hasStyleKeys } from './hasStyleKeys';
import { useStoresMapPoints } from './useStoresMapPoints';

export interface StoresMapProps {
  /** With any key the panel takes this style; without one it fills the screen it is on. */
  style?: StyleProp<ViewStyle>;
}

// The maps library has no web side (it blanks the whole page when loaded): a browser gets the
// stores that would carry a marker as a list on a map-coloured panel, and the user's address
// where the map would mark it. Without a style the list fills its screen rather than the window,
// so a tab bar below does not cover its last stores.
function StoresList({ style }: StoresMapProps) {
  const { stores, user } = useStoresMapPoints();
  return (
    <View style={[styles.panel, hasStyleKeys(style) ? style : styles.fill]} testID="stores-map">
      <ScrollView contentContainerStyle={styles.content}>
        {stores.map((store, index) => (
          <View key={index} style={styles.store} accessibilityLabel={`${store.name}, ${store.address}`}>
            <Image source={require('./store-marker.png')} style={styles.marker} />
            <View style={styles.texts}>
              <Text style={styles.name}>{store.name}</Text>
              {store.address ? <Text style={styles.address}>{store.address}</Text> : null}
            </View>
          </View>
        ))}
        {user ? (
          <View style={styles.store} accessibilityLabel="Tu dirección" testID="stores-map-user">
            <Image source={require('./user-marker.png')} style={styles.marker} />
            <Text style={styles.name}>Tu dirección</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The current merchant's stores with their addresses. */
export function StoresMap({ style = {} }: StoresMapProps) {
  return (
    <SuspenseLoader>
      <StoresList style={style} />
    </SuspenseLoader>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8EEE4', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 16, gap: 10 },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  marker: { width: 36, height: 36, marginRight: 10 },
  texts: { flexShrink: 1 },
  name: { ...Typography.bodyBold, color: '#000' },
  address: { ...Typography.body, color: Colors.darkGray },
});
