/*
 * Draws a still title bar over two shimmering cards, all sized from the width and height passed
 * in. With a width of 300 the title is 150 wide and each card 210, so the pair reaches past that
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerCard } from './ShimmerCard';
import { skeletonColors } from './skeletonColors';

/** A collection's title above two of its cards. */
export function CollectionRowSkeleton({ width, height }: { width: number; height: number }) {
  return (
    <View>
      <View style={[styles.title, { width: width / 2 }]} />
      <View style={styles.row}>
        <ShimmerCard width={width * 0.7} height={height} />
        <ShimmerCard width={width * 0.7} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 32, marginHorizontal: 15, borderRadius: 16, backgroundColor: skeletonColors.shape },
  row: { flexDirection: 'row', paddingHorizontal: 15 },
});
