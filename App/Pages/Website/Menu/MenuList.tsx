import { FlashList } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListItem } from '@app/components/ProductRow/ProductListItem';
import type { CategoryScroll } from '../Restaurant/useCategoryScroll';
import { BrandHeaderImage } from './BrandHeaderImage';
import { CategorySection } from './CategorySection';
import { buildMenuItems, SEARCH_ID, type MenuCategory, type MenuItem } from './menuItems';
import { MenuSkeleton } from './MenuSkeleton';
import { NoBrandDivider } from './NoBrandDivider';
import { NoSearchResults } from './NoSearchResults';
import { useCategoriesAndProducts } from './useCategoriesAndProducts';
import { useHideNotAvailableProducts } from '@app/components/catalogue/useHideNotAvailableProducts';

export interface MenuListProps {
  /** The page's blocks above the menu, scrolled with it. */
  header: ReactElement;
  filter: string;
  scroll: CategoryScroll;
  menuId: string | null;
  storeId: string | null;
  deliverAt: string | null;
  hidePrice: boolean;
}

const getItemType = (item: MenuItem) => item.type;
const keyExtractor = (item: MenuItem) => item.key;

/**
 * The page itself: one recycling list whose header is the page's blocks and whose cells are the
 * menu's titles and product rows, so a long menu lays out only what is on screen.
 */
export function MenuList({
  header,
  filter: typed,
  scroll,
  menuId,
  storeId,
  deliverAt,
  hidePrice,
}: MenuListProps) {
  // The box shows each keystroke at once; the list follows when it can, so typing never waits
  // for a long menu's cells to be drawn again.
  const filter = useDeferredValue(typed);
  const { categories, isMultiBrand } = useCategoriesAndProducts({ menuId, storeId, deliverAt });
  const hideNotAvailableProducts = useHideNotAvailableProducts();
  const { items, positions } = useMemo(
    () =>
      buildMenuItems({
        categories: (categories ?? []) as readonly MenuCategory[],
        isMultiBrand,
        hideNotAvailableProducts,
        filter,
      }),
    [categories, isMultiBrand, hideNotAvailableProducts, filter],
  );
  const { setPositions, scrollTo, listRef, onScroll } = scroll;
  useEffect(() => setPositions(positions), [positions, setPositions]);

  // The results are brought under the bar once they are committed to the list, not at the
  // keystroke: before that the list has no cell to scroll to.
  const searching = Boolean(filter);
  useEffect(() => {
    if (searching) scrollTo(SEARCH_ID);
  }, [searching, items, scrollTo]);

  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => {
      switch (item.type) {
        case 'brand':
          return <BrandHeaderImage brand={item.brand} />;
        case 'divider':
          return <NoBrandDivider />;
        case 'title':
          return <CategorySection category={item.category} />;
        case 'product':
          return (
            <ProductListItem product={item.product} hidePrice={hidePrice} menuId={menuId} storeId={storeId} />
          );
        case 'noResults':
          return <NoSearchResults />;
        case 'searchSpace':
          // Room for the scroll to bring the results up to the bar.
          return <View style={styles.searchSpace} />;
      }
    },
    [hidePrice, menuId, storeId],
  );

  return (
    <FlashList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      getItemType={getItemType}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListFooterComponent={categories || !menuId ? <View style={styles.cartBarSpace} /> : <MenuSkeleton />}
      onScroll={onScroll}
      scrollEventThrottle={30}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="website-page"
    />
  );
}

const styles = StyleSheet.create({
  searchSpace: { height: 400 },
  cartBarSpace: { height: 100 },
});
