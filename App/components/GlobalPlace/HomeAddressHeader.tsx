import { StyleSheet, View } from 'react-native';

import { SuspenseLoader } from '../Loading/SuspenseLoader';
import { AddressSelector } from './AddressSelector';
import { LocationMismatchBanner } from './LocationMismatchBanner';

/** The bar at the top of the home feed with the global place. */
export function HomeAddressHeader() {
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <View style={styles.selector}>
          <AddressSelector />
        </View>
      </View>
      <SuspenseLoader fallback={null}>
        <LocationMismatchBanner />
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 2 },
  bar: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: '#999',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    paddingTop: 8,
    paddingBottom: 16,
    marginBottom: -8,
    alignItems: 'center',
    zIndex: 1,
  },
  selector: { width: '80%' },
});
