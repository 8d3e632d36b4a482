import { Suspense, useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { CategoryTile } from './highlightedCategories/CategoryTile';
import { sliderColumn } from './highlightedCategories/sliderColumns';
import {
  useHighlightedCategories,
  type HighlightedCategory,
} from './highlightedCategories/useHighlightedCategories';

const WINDOW_WIDTH = Dimensions.get('window').width;
const SNAP_INTERVAL = WINDOW_WIDTH / 2 + 64;

const keyExtractor = (category: HighlightedCategory) => category._id;

/** The merchant's categories as a band of two-tile columns at the top of its page. */
export function HighlightedCategoriesSlider({ websiteId }: { websiteId: string }) {
  const dark = useIsDarkMode();
  const { color } = useColor();
  const { categoriesIds: categories } = useHighlightedCategories({ websiteId });
  const [red, green, blue] = hexToRgb(color);

  // One cell per category keeps the list's keys the categories', but only the first half of the
  // cells draw, each a column of two.
  const renderItem: ListRenderItem<HighlightedCategory> = useCallback(
    ({ index }) => {
      const column = sliderColumn(categories, index);
      if (column === null) return null;
      if (column.length === 0) return <View />;
      const [top, bottom] = column;
      return (
        <Suspense fallback={<View style={styles.columnPlaceholder} />}>
          <View>
            <View style={styles.top}>
              <CategoryTile category={top!} websiteId={websiteId} />
            </View>
            {bottom ? <CategoryTile category={bottom} websiteId={websiteId} /> : null}
          </View>
        </Suspense>
      );
    },
    [categories, websiteId],
  );

  return (
    <View
      testID="highlighted-categories-slider"
      style={[
        styles.band,
        dark ? styles.darkShadow : styles.lightShadow,
        { backgroundColor: `rgba(${red ?? 0}, ${green ?? 0}, ${blue ?? 0}, 0.1)` },
      ]}
    >
      <FlatList
        horizontal
        data={categories}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={SNAP_INTERVAL}
        decelerationRate="fast"
        removeClippedSubviews
        style={[styles.list, dark && styles.darkList]}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingBottom: 16,
    zIndex: 101,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  lightShadow: { shadowColor: '#999', shadowOpacity: 0.1 },
  darkShadow: { shadowColor: '#000', shadowOpacity: 0.8 },
  list: {
    marginLeft: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  darkList: { backgroundColor: Colors.mokawena.black },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  top: { marginVertical: 16 },
  columnPlaceholder: { width: SNAP_INTERVAL, height: 208 },
});
