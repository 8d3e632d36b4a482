import { Dimensions, StyleSheet, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { FoodCategoryTile } from './FoodCategoryTile';
import { GetFoodcategoriesDocument } from './getFoodcategories.generated';

// Read once, when the grid's code first loads: each picture is asked for half the window wide.
const HALF = Dimensions.get('window').width / 2;
const ASKED_SIZE = { width: HALF, height: HALF };

/** Every food category in two columns; a tile searches its name. */
export function FoodCategoriesGrid({ onSelect }: { onSelect: (name: string) => void }) {
  const { foodCategories } = useSuspenseQuery({ query: GetFoodcategoriesDocument, variables: ASKED_SIZE });
  return (
    <View style={styles.grid} testID="food-categories-grid">
      {(foodCategories ?? []).map((category) => (
        <View key={category.code} style={styles.cell}>
          <FoodCategoryTile category={category} onSelect={onSelect} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 9, marginTop: 8 },
  cell: { width: '50%', padding: 6 },
});
