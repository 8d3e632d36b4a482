/*
 * Draws two bars, a row of tags and two centred bars in the place of the information block, with
 * no data or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from '../Skeleton/AnimatedComponent';
import { skeletonColors } from '../Skeleton/skeletonColors';

/**
 * The values serve only as keys. Four is also the largest number of chips the marketplace block
 * can show.
 */
const TAGS = [0, 1, 2, 3];

/** The information block's shape while its first answer is on the way. */
export function StoreInfoBlockSkeleton() {
  return (
    <View style={styles.block} testID="store-info-skeleton">
      <AnimatedComponent styling={[styles.bar, styles.short]} />
      <AnimatedComponent styling={styles.bar} />
      <View style={styles.tags}>
        {TAGS.map((tag) => (
          <AnimatedComponent key={tag} styling={styles.tag} />
        ))}
      </View>
      <AnimatedComponent styling={[styles.bar, styles.centred]} />
      <AnimatedComponent styling={[styles.bar, styles.centred, styles.short]} />
    </View>
  );
}

/**
 * The tag's height of 26 and radius of 13 match InfoChip. Where bar and short are combined, short
 * comes later in the array, so its 45% replaces the 80%.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  bar: { height: 14, width: '80%', borderRadius: 7, backgroundColor: skeletonColors.shape },
  short: { width: '45%' },
  centred: { alignSelf: 'center' },
  tags: { flexDirection: 'row', gap: 8 },
  tag: { width: 60, height: 26, borderRadius: 13, backgroundColor: skeletonColors.shape },
});
