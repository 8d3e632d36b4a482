/*
 * Fills the results area with animated blocks in one of two layouts, chosen by the `categories`
 * flag. In either layout LoopedComponent gets a single AnimatedComponent and a quantity, so the
 * number and the shape of the blocks are set here. Both shapes take the colour worked out when the
 * module loads, so a later change of appearance does not recolour them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';

// Read once, when the placeholders first load.
const fill = isDarkAppearance() ? Colors.mokawena.superDarkGray : Colors.lightestBlue;

/** The results' placeholder: four cards, or the food grid's eight tiles. */
export function SearchResultsSkeleton({ categories = false }: { categories?: boolean }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="search-results-skeleton">
      {categories ? (
        <View style={styles.grid}>
          <LoopedComponent component={<AnimatedComponent styling={styles.tile} />} quantity={8} />
        </View>
      ) : (
        <LoopedComponent component={<AnimatedComponent styling={styles.card} />} quantity={4} />
      )}
    </ScrollView>
  );
}

/**
 * Two tiles of 48% fill 96% of the grid's inner width, so the line wraps after the second one and
 * the remaining 4% becomes the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '93%',
    height: 230,
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 4,
    backgroundColor: fill,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 9 },
  tile: { width: '48%', height: 180, borderRadius: 16, marginBottom: 12, backgroundColor: fill },
});
