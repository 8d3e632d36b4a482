/*
 * Draws a bordered 48-point square for a search match, filled with a plain background when there
 * is no picture, so the row keeps its spacing.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { ProgressiveImage } from '../Loading/ProgressiveImage';

export interface MatchingProductThumbProps {
  product?: { _id: string; images?: { url?: string | null }[] | null } | null;
}

/** One product that matched the search, by its first picture. */
export function MatchingProductThumb({ product }: MatchingProductThumbProps) {
  const image = product?.images?.[0];
  // Covers a missing product, an empty or null list and a blank url. Later pictures are not tried
  // when the first has no url.
  if (!image?.url) return <View style={[styles.thumb, styles.empty]} testID="matching-product-empty" />;
  return (
    <View style={styles.thumb} testID="matching-product">
      <ProgressiveImage image={image} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
    marginRight: 8,
  },
  empty: { backgroundColor: Colors.grayBg },
  image: { width: '100%', height: '100%' },
});
