/*
 * Draws a category card as three layers in a pressable: the picture, a translucent dark veil and
 * the name centred on it. The name falls back to 'Categoría' only in the accessibility label;
 * without a name the veil shows no text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { categoryCardStyle, type CategoryCardProps } from './categoryCardStyle';

/** A category card with its name written over the darkened picture. */
export function CategoryCardOver({ name, categoryImage, handlePress }: CategoryCardProps) {
  return (
    <PressableScale
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name ?? 'Categoría'}
      testID="category-card-over"
      style={[categoryCardStyle.card, styles.clip]}
    >
      <ProgressiveImage image={categoryImage} style={styles.fill} resizeMode="stretch" />
      <View style={styles.veil}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </PressableScale>
  );
}

/**
 * Picture and veil both fill the card absolutely, so the veil covers the picture because it is
 * rendered after it. `clip` cuts both at the card's bounds.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  name: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
