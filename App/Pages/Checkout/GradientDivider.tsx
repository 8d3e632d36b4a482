import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** Seems to let the sections above cast a shadow on the price block, which it overlaps. */
export function GradientDivider() {
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.1)', 'rgba(255,255,255,0)']}
      style={styles.band}
      pointerEvents="none"
      testID="gradient-divider"
    />
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 10, borderRadius: 8, marginBottom: -8, zIndex: 999 },
});
