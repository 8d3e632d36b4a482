/*
 * Draws the placeholder of a highlighted row: a header with picture, title and button shapes, and
 * two product shapes below. When the category's name is known the real title replaces its shape.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { CategoryTitle } from './CategoryTitle';

interface Props {
  categoryName?: string | null;
  testID?: string;
}

/**
 * A highlighted row waiting for its products, with the category's name when it is known. The
 * store's loading boundaries draw it too, under a test id of their own.
 */
export function CategoryRowSkeleton({ categoryName, testID = 'category-row-skeleton' }: Props) {
  // The card takes the window's full width and follows it when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <View style={styles.row}>
        <AnimatedComponent styling={[styles.shape, styles.image]} />
        {categoryName ? (
          <CategoryTitle categoryName={categoryName} />
        ) : (
          <AnimatedComponent styling={[styles.shape, styles.title]} />
        )}
        <AnimatedComponent styling={[styles.shape, styles.button]} />
      </View>
      <View style={styles.row}>
        <AnimatedComponent styling={[styles.shape, styles.product]} />
        <AnimatedComponent styling={[styles.shape, styles.product]} />
      </View>
    </View>
  );
}

/**
 * The height is fixed, so the card takes the same room with a name or without one. The paddings,
 * the 32 high header, the 175 high products and the two row margins of 16 add up to 263 of the
 * 295. The button's automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 295,
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  shape: { backgroundColor: Colors.lightestBlue, borderRadius: 8 },
  image: { width: 32, height: 32 },
  title: { width: 150, height: 32 },
  button: { width: 66, height: 32, marginLeft: 'auto' },
  product: { width: 158, height: 175 },
});
