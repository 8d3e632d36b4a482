/*
 * Lays out three shimmering shapes in a row on the skeleton's block colour, with the wide one
 * between two circles of the same style.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from './AnimatedComponent';
import { skeletonColors } from './skeletonColors';

/** The home header: two round buttons around the place selector. */
export function HeaderSkeleton() {
  // In a 400 wide header each circle takes 96 with its margins and the middle shape 200, which
  // leaves 8 for space-between to share out as two gaps of 4.
  return (
    <View style={styles.header}>
      <AnimatedComponent styling={styles.round} />
      <AnimatedComponent styling={styles.place} />
      <AnimatedComponent styling={styles.round} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: skeletonColors.block,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 28,
    backgroundColor: skeletonColors.shape,
  },
  place: { width: '50%', height: 40, borderRadius: 20, backgroundColor: skeletonColors.shape },
});
