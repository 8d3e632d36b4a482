/*
 * Draws a category card with a framed picture in a box at the top and the name in a band near the
 * bottom. The name turns from black to white in dark mode, and a missing name leaves the band
 * empty while the accessibility label says 'Categoría'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { categoryCardStyle, type CategoryCardProps } from './categoryCardStyle';

/** A category card with its picture framed at the top and its name below it. */
export function CategoryCardUnder({ name, categoryImage, handlePress }: CategoryCardProps) {
  const dark = useIsDarkMode();
  return (
    <PressableScale
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name ?? 'Categoría'}
      testID="category-card-under"
      style={categoryCardStyle.card}
    >
      <View style={styles.pictureBox}>
        <ProgressiveImage image={categoryImage} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.nameBand}>
        <Text style={[styles.name, dark && styles.light]}>{name}</Text>
      </View>
    </PressableScale>
  );
}

/**
 * The picture takes 80% of the 150 high box, so it is 120 high with 15 free above and below. The
 * name band is absolute and runs from 110 to the card's bottom, so the name's centre moves with
 * the card's height, not with the picture.
 */
const styles = StyleSheet.create({
  pictureBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%', borderRadius: 10, borderWidth: 2, borderColor: '#f7f7f7' },
  nameBand: { position: 'absolute', top: 110, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700', color: '#000', textAlign: 'center' },
  light: { color: '#fff' },
});
