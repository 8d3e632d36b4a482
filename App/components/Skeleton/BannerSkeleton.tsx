/*
 * Draws one shimmering block, as wide as its parent and 210 high, with rounded corners that clip
 * the band.
 */
import { StyleSheet } from 'react-native';

import { AnimatedComponent } from './AnimatedComponent';
import { skeletonColors } from './skeletonColors';

/** The home banner. */
export function BannerSkeleton() {
  return <AnimatedComponent styling={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 210,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: skeletonColors.shape,
  },
});
