import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ShimmerBand } from './ShimmerBand';

/** The sweeping band alone, over a view of the given size (the whole parent without one). */
export function ShimmerFill({ width, height }: { width?: DimensionValue; height?: DimensionValue }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.fill, width !== undefined && { width }, height !== undefined && { height }]}
    >
      <ShimmerBand from={-120} to={600} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
