/*
 * Draws the animated grey shapes that hold the screen while the favourites load.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { skeletonColors } from '@app/components/Skeleton/skeletonColors';

/**
 * The numbers serve only as keys; the length sets how many cards appear.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** The favourites while their first answer comes: a title bar and six cards. */
export function FavoritesSkeleton() {
  return (
    <View style={styles.screen} testID="favorites-skeleton">
      <AnimatedComponent styling={[styles.shape, styles.title]} />
      {CARDS.map((card) => (
        <AnimatedComponent key={card} styling={[styles.shape, styles.card]} />
      ))}
    </View>
  );
}

/**
 * Fixed sizes add up to 820 px: 16 of padding, 60 for the title with its margin, and six cards of
 * 124 with theirs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16, alignItems: 'center', backgroundColor: skeletonColors.block },
  shape: { backgroundColor: skeletonColors.shape },
  title: { width: '40%', height: 40, borderRadius: 20, marginBottom: 20 },
  card: { width: '90%', height: 110, borderRadius: 16, marginBottom: 14 },
});
