import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../Typography';

/** Covers the picture of a merchant that does not deliver to the user's place. */
export function NoCoverageOverlay() {
  return (
    <View style={styles.overlay} testID="no-coverage-overlay">
      <Text style={styles.text}>No despachamos a tu dirección</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.base, fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
