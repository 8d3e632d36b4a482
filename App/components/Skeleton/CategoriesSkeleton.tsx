/*
 * Draws a grid of four placeholders by nesting LoopedComponent: two category placeholders make a
 * row, and that row is repeated twice. Each placeholder pairs a square card with a title bar, and
 * both shimmer on their own.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from './AnimatedComponent';
import { LoopedComponent } from './LoopedComponent';
import { skeletonColors } from './skeletonColors';

function CategoryPlaceholder() {
  return (
    <View style={styles.category}>
      <AnimatedComponent styling={styles.card} />
      <AnimatedComponent styling={styles.title} />
    </View>
  );
}

/** Two rows of two food categories each. */
export function CategoriesSkeleton() {
  // LoopedComponent adds no view around its copies, so they are direct children of the row and
  // their flex: 1 splits it evenly: in a 400 wide block, 390 remain after the margin, 195 for
  // each.
  const row = (
    <View style={styles.row}>
      <LoopedComponent component={<CategoryPlaceholder />} quantity={2} />
    </View>
  );
  return (
    <View style={styles.block}>
      <LoopedComponent component={row} quantity={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 16, backgroundColor: skeletonColors.block },
  row: { flexDirection: 'row', marginLeft: 10, marginVertical: 16 },
  category: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  card: {
    width: 90,
    height: 90,
    borderRadius: 16,
    marginHorizontal: 8,
    backgroundColor: skeletonColors.shape,
  },
  title: {
    width: '40%',
    height: 30,
    borderRadius: 15,
    marginBottom: 8,
    backgroundColor: skeletonColors.shape,
  },
});
