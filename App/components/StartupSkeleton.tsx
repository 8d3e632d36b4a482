import { StyleSheet, View } from 'react-native';

/** Grey blocks in the shape of the first screen while the app starts. */
export function StartupSkeleton() {
  return (
    <View style={styles.container} testID="startup-skeleton" accessibilityLabel="Cargando">
      <View style={[styles.block, styles.header]} />
      <View style={[styles.block, styles.banner]} />
      <View style={[styles.block, styles.row]} />
      <View style={[styles.block, styles.row]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: '#ffffff' },
  block: { backgroundColor: '#eeeeee', borderRadius: 8, marginBottom: 16 },
  header: { height: 24, width: '60%' },
  banner: { height: 160 },
  row: { height: 64 },
});
