import { Dimensions, StyleSheet, Text } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import type { GetFoodcategoriesQuery } from './getFoodcategories.generated';

export type FoodCategoryRecord = NonNullable<GetFoodcategoriesQuery['foodCategories']>[number];

// Read once, when the feed first loads the carousel.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The margin after each item, so the next column starts a snap interval further on. */
export const FOOD_CATEGORY_GAP = 64;
export const FOOD_CATEGORY_ITEM_WIDTH = WINDOW_WIDTH / 2;
export const FOOD_CATEGORY_COLUMN_WIDTH = FOOD_CATEGORY_ITEM_WIDTH + FOOD_CATEGORY_GAP;

/** A food category with its picture; a press starts a search by its name. */
export function FoodCategoryItem({
  category,
  onSelect,
}: {
  category: FoodCategoryRecord;
  onSelect: (category: FoodCategoryRecord) => void;
}) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={category.name ?? undefined}
      onPress={() => onSelect(category)}
      style={foodCategoryStyles.item}
    >
      <ProgressiveImage image={category.image} style={foodCategoryStyles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {category.name}
      </Text>
    </PressableScale>
  );
}

/** Shared with the all-categories tile, which takes the same place in a column. */
export const foodCategoryStyles = StyleSheet.create({
  item: {
    width: FOOD_CATEGORY_ITEM_WIDTH,
    marginRight: FOOD_CATEGORY_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
  },
  picture: { width: 80, height: 80, borderRadius: 10 },
  label: { ...bould(500), fontSize: 14, marginLeft: 8, flexShrink: 1 },
});

const styles = StyleSheet.create({
  name: { ...StyleSheet.flatten(foodCategoryStyles.label), color: '#000' },
});
