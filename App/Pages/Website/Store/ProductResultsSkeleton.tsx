/*
 * Draws grey product cards in place of search results, each with two text bars on the left and a
 * square image on the right. The window width is read once in the outer component and handed to
 * the card, which has no width of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';

/**
 * Takes the width as a prop and merges it after the fixed card style.
 */
function ProductResultSkeleton({ width }: { width: number }) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.texts}>
        <AnimatedComponent styling={[styles.shape, styles.text]} />
        <AnimatedComponent styling={[styles.shape, styles.text]} />
      </View>
      <AnimatedComponent styling={[styles.shape, styles.image]} />
    </View>
  );
}

/** Search results on their way, or none yet for the text typed. */
export function ProductResultsSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="product-results-skeleton">
      <LoopedComponent component={<ProductResultSkeleton width={width} />} quantity={3} />
    </View>
  );
}

/**
 * The 100-point image is centred in a 130-point card, leaving 15 points above and below.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  texts: { gap: 12 },
  shape: { backgroundColor: Colors.lightestBlue, borderRadius: 8 },
  text: { width: 100, height: 20 },
  image: { width: 100, height: 100 },
});
