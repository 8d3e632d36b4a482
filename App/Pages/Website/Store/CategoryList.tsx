import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Fragment, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardDismissMode } from '@app/components/Loading/keyboardDismissMode';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useIsMultiApp, useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useRouteParam } from '@app/Root/useRouteParam';
import {
  useHighlightedCategories,
  type HighlightedCategory,
} from '../slots/highlightedCategories/useHighlightedCategories';
import {
  categoryListRows,
  focusedCategoryIndex,
  shownCategories,
  type CategoryListRow,
  type CategoryListTab,
  type CategoryListType,
} from './categoryListRows';
import { CategoryListHeader } from './CategoryListHeader';
import { dismissKeyboardOnScroll } from './dismissKeyboardOnScroll';
import { HighlightedRowSkeleton } from './HighlightedRowSkeleton';
import { openHighlightedCategory } from './openHighlightedCategory';
import { ProductResultsSkeleton } from './ProductResultsSkeleton';
import { CategoryListItem } from './rows/CategoryListItem';
import { CategoryRowSkeleton } from './rows/CategoryRowSkeleton';
import { HighlightedCategorySection } from './rows/HighlightedCategorySection';
import { SearchResultItem } from './search/SearchResultItem';
import { useProductSearch, type SearchResultProduct } from './search/useProductSearch';
import { StoreLayoutSkeleton } from './StoreLayoutSkeleton';
import { TRIMS_LONG_HIGHLIGHT_LISTS } from './trimsLongHighlightLists';
import { useCategoriesLayout } from './useCategoriesLayout';
import { useCategoryNavigationMode } from './useCategoryNavigationMode';

type Row = CategoryListRow<HighlightedCategory, SearchResultProduct>;

const EMPTY_CART = {};
const keyExtractor = (row: Row) => row.key;
const getItemType = (row: Row) => row.kind;

/**
 * The merchant's categories in one list: highlighted rows on the store page ("highlight"), aisles
 * or cards in the Categories tab ("category"), and the products found while a search is typed.
 */
export function CategoryList({ type = 'highlight' }: { type?: CategoryListType }) {
  const whiteLabel = useIsWhiteLabel();
  const multiApp = useIsMultiApp();
  return (
    <Suspense fallback={<StoreLayoutSkeleton />}>
      {whiteLabel && !multiApp ? <PushNotificationHandler /> : null}
      <CategoryRows type={type} />
    </Suspense>
  );
}

function CategoryRows({ type }: { type: CategoryListType }) {
  const [activeTab, setActiveTab] = useState<CategoryListTab>(type);
  const [filter, setFilter] = useState('');
  const [focusedId, setFocusedId] = useState('');
  const list = useRef<FlashListRef<Row>>(null);
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  const websiteId = useWebsiteId();
  const { preferences } = usePreferenceContext();
  const menuId = preferences?.menuId ?? null;
  const storeId = preferences?.storeId ?? null;
  const deliverAt = preferences?.deliverAt ?? null;
  const { categoriesIds: categories, loading } = useHighlightedCategories({ websiteId });
  const results = useProductSearch({ websiteId, filter, menuId, storeId, deliverAt });
  const layout = useCategoriesLayout();
  const mode = useCategoryNavigationMode();
  const routeCategoryId = useRouteParam<string>('categoryId');

  const shown = useMemo(
    () => shownCategories(categories, { type, trims: TRIMS_LONG_HIGHLIGHT_LISTS }),
    [categories, type],
  );
  const rows = useMemo(
    () => categoryListRows({ filter, results, activeTab, layout, categories, shown }),
    [filter, results, activeTab, layout, categories, shown],
  );

  // The route's aisle becomes the focused one as soon as it is shown, and stays so while the
  // route names it; the list brings it up to the bottom of the screen.
  const focusIndex = focusedCategoryIndex(shown, { filter, categoryId: routeCategoryId, activeTab, layout });
  const focusTarget = shown[focusIndex]?._id;
  if (focusTarget && focusTarget !== focusedId) setFocusedId(focusTarget);
  useEffect(() => {
    if (focusIndex < 0) return;
    list.current?.scrollToIndex({ index: focusIndex, animated: true, viewPosition: 1 });
  }, [focusIndex, filter, layout, routeCategoryId, focusedId, shown, activeTab]);

  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      switch (item.kind) {
        case 'product':
          return <SearchResultItem product={item.product} menuId={menuId} storeId={storeId} index={index} />;
        case 'highlight':
          return (
            <Suspense fallback={<HighlightedRowSkeleton />}>
              <HighlightedCategorySection
                categoryId={item.category._id}
                websiteId={item.category.websiteId}
                preferences={preferences}
                cart={preferences?.cart ?? EMPTY_CART}
                handlePress={(category) =>
                  openHighlightedCategory(category, {
                    navigation,
                    whiteLabel,
                    mode,
                    websiteId,
                    menuId,
                    storeId,
                  })
                }
              />
            </Suspense>
          );
        case 'aisle':
        case 'cards':
          return (
            <CategoryListItem
              category={item.kind === 'aisle' ? item.category : item.categories}
              menuId={menuId}
              storeId={storeId}
              websiteId={websiteId}
              index={index}
              categoriesLayout={layout}
              active={item.kind === 'aisle' && item.category._id === focusedId}
            />
          );
      }
    },
    [preferences, menuId, storeId, navigation, whiteLabel, mode, websiteId, layout, focusedId],
  );

  // A row renders under its own key: a recycled cell then mounts the row afresh for another
  // category instead of keeping the products it asked for the one it showed before.
  const renderKeyedItem = useCallback(
    (info: { item: Row; index: number }) => <Fragment key={info.item.key}>{renderItem(info)}</Fragment>,
    [renderItem],
  );

  const noResults = Boolean(filter) && results.length === 0;
  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={renderKeyedItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      extraData={preferences}
      ListHeaderComponent={
        <CategoryListHeader
          filter={filter}
          setFilter={setFilter}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
        />
      }
      ListEmptyComponent={loading && !filter ? <CategoryRowSkeleton /> : null}
      ListFooterComponent={
        <>
          {noResults ? <ProductResultsSkeleton /> : null}
          {activeTab === 'highlight' ? <View style={styles.highlightFooter} /> : null}
          {/* Room for the cart bar over the last row. */}
          <View style={styles.cartBarSpace} />
        </>
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissMode}
      onScroll={dismissKeyboardOnScroll}
      showsVerticalScrollIndicator={false}
      testID="category-list"
    />
  );
}

const styles = StyleSheet.create({
  highlightFooter: { height: 80 },
  cartBarSpace: { height: 250 },
});
