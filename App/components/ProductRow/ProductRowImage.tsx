import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { ProgressiveImage } from '../Loading/ProgressiveImage';
import type { RowProduct } from './productRecord';

export function ProductRowImage({ product }: { product: RowProduct }) {
  if (!product.image) return null;
  return (
    <View style={styles.box}>
      <ProgressiveImage image={product.image} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.grayBg },
  image: { width: 100, height: 100 },
});
