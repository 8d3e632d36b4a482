import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ProgressiveImage, type ProgressiveImageRecord } from '@app/components/Loading/ProgressiveImage';

/** The product's picture over the screen's top, darkened at the top for the status bar. */
export function ProductImageHeader({ image }: { image?: ProgressiveImageRecord | null }) {
  if (!image) return null;
  return (
    <View style={styles.header}>
      <ProgressiveImage image={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.4)', 'transparent', 'transparent']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, width: '100%', backgroundColor: '#ddd' },
});
