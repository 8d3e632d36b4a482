/*
 * Loads the food categories and shows them as a horizontal carousel that snaps column by column.
 * The answer is packed into columns of cells, and each cell is either a category or the tile for
 * all of them. A press on a category passes its name to the search. The query suspends while
 * loading, so the component needs a Suspense boundary above it, which the feed's header supplies.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { AllCategoriesTile } from './AllCategoriesTile';
import { foodCategoryColumns, type FoodCategoryColumn } from './foodCategoryColumns';
import { FOOD_CATEGORY_COLUMN_WIDTH, FoodCategoryItem, type FoodCategoryRecord } from './FoodCategoryItem';
import { GetFoodcategoriesDocument } from './getFoodcategories.generated';
import { useOpenSearch } from './useOpenSearch';

// Read once, when the feed first loads the carousel.
const PICTURE_SIDE = 0.16 * Dimensions.get('window').width;
/**
 * A constant, so the query gets the same variables on each render. In a window 400 wide it asks
 * for pictures of 64 by 64.
 */
const ASKED_SIZE = { width: PICTURE_SIDE, height: PICTURE_SIDE };

/** The food categories of this hour, in columns of two; each starts a search by its name. */
export function FoodCategories() {
  const { foodCategories } = useSuspenseQuery({ query: GetFoodcategoriesDocument, variables: ASKED_SIZE });
  const openSearch = useOpenSearch();
  // A null answer is treated as an empty list.
  const columns = foodCategoryColumns(foodCategories ?? []);
  const select = (category: FoodCategoryRecord) => openSearch(category.name ?? '');

  // Cells are told apart by the presence of `category`; one without it is the tile, which needs no
  // data and has a fixed key.
  const renderColumn = ({ item }: { item: FoodCategoryColumn<FoodCategoryRecord> }) => (
    <View>
      {item.cells.map((cell) =>
        'category' in cell ? (
          <FoodCategoryItem key={cell.category.code} category={cell.category} onSelect={select} />
        ) : (
          <AllCategoriesTile key="all-categories" />
        ),
      )}
    </View>
  );

  // Snapping and item layout both rely on each column being exactly FOOD_CATEGORY_COLUMN_WIDTH
  // wide. In a window 400 wide that is 200 + 64 = 264, so the column at index 2 starts at 528. A
  // change to the item's width or margin has to go through those constants, or the list stops
  // between columns.
  return (
    <FlatList
      horizontal
      data={columns}
      keyExtractor={(column) => column.key}
      renderItem={renderColumn}
      showsHorizontalScrollIndicator={false}
      snapToInterval={FOOD_CATEGORY_COLUMN_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      getItemLayout={(_data, index) => ({
        length: FOOD_CATEGORY_COLUMN_WIDTH,
        offset: FOOD_CATEGORY_COLUMN_WIDTH * index,
        index,
      })}
      initialNumToRender={3}
      windowSize={3}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="food-categories"
    />
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // No padding at the start: the snap points and the item layout count columns from offset 0.
  content: { paddingVertical: 8 },
});
