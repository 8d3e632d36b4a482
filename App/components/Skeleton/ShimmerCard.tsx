/*
 * Draws a rounded box of the given size whose hidden overflow cuts the band to its shape.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ShimmerBand } from './ShimmerBand';
import { skeletonColors } from './skeletonColors';

/** A placeholder card with the sweeping band inside it. */
export function ShimmerCard({ width, height }: { width: DimensionValue; height: DimensionValue }) {
  // The band is 100 wide, so at -120 it starts wholly outside the left edge, and at 250 it has
  // left any card up to that width.
  return (
    <View style={[styles.card, { width, height }]}>
      <ShimmerBand from={-120} to={250} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginVertical: 15,
    marginRight: 15,
    overflow: 'hidden',
    backgroundColor: skeletonColors.shape,
  },
});
