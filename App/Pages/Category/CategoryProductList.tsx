import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingView } from '@app/components/Loading/LoadingView';
import { ProductListItem } from '@app/components/ProductRow/ProductListItem';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useHideNotAvailableProducts } from '@app/components/catalogue/useHideNotAvailableProducts';
import { categoryRows, mergeCategoryPage } from './categoryPaging';
import type { CategoryQueryBase } from './categoryQueryBase';
import { EmptyCategory } from './EmptyCategory';
import { useCategoryFilters } from './filters/CategoryFiltersContext';
import type { SortValue } from './filters/options';
import type { GetCategoryProductsQuery } from './getCategoryProducts.generated';
import { useCategoryPaging } from './useCategoryPaging';
import { useCategoryProducts } from './useCategoryProducts';

type Product = NonNullable<
  NonNullable<GetCategoryProductsQuery['category']>['paginatedProducts']
>['items'][number];

export interface CategoryProductListProps {
  search: string | null;
  sort: SortValue | null;
  defaultProps: CategoryQueryBase;
}

/** How near the end, in points, the next page is asked for. */
const END_DISTANCE = 800;

/** The category's products twelve at a time, the next page asked for near the end of the list. */
export function CategoryProductList({ search, sort, defaultProps }: CategoryProductListProps) {
  const { productFilters, priceFilters } = useCategoryFilters();
  const checkedPrices = useMemo(
    () =>
      priceFilters.filter((filter) => filter.value).map(({ range }) => ({ min: range.min, max: range.max })),
    [priceFilters],
  );
  const { category, fetchMore, variables } = useCategoryProducts({
    ...defaultProps,
    filter: search,
    sort,
    productFilters,
    priceFilters: checkedPrices,
  });
  const hideNotAvailable = useHideNotAvailableProducts();
  const { preferences } = usePreferenceContext();
  const hidePrice = Boolean(preferences?.shouldHidePrice);
  const { width, height } = useWindowDimensions();

  const items = category?.paginatedProducts?.items;
  const rows = useMemo(() => categoryRows(items, hideNotAvailable), [items, hideNotAvailable]);
  const received = items?.length ?? 0;

  const { hasNextPage, loadMore, settled } = useCategoryPaging({
    queryKey: JSON.stringify(variables),
    received,
    serverHasNextPage: Boolean(category?.paginatedProducts?.hasNextPage),
    fetchPage: (page) =>
      fetchMore({
        variables: { page },
        updateQuery: (
          previous: GetCategoryProductsQuery,
          { fetchMoreResult }: { fetchMoreResult?: GetCategoryProductsQuery },
        ) => mergeCategoryPage<Product, GetCategoryProductsQuery>(previous, fetchMoreResult),
      }).then((result) => {
        const answer = (result as { data?: GetCategoryProductsQuery } | undefined)?.data;
        return answer?.category?.paginatedProducts?.items?.length ?? 0;
      }),
  });

  // Rows hidden as out of stock can leave nothing to scroll to the end of: fetch on meanwhile.
  const waitingForRows = rows.length === 0 && received > 0 && hasNextPage;
  // Also after any request ends: one for the earlier sort or search may have held this one back.
  useEffect(() => {
    if (waitingForRows) loadMore(false);
  }, [waitingForRows, received, settled, loadMore]);

  const { menuId, storeId } = defaultProps;
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductListItem product={item} hidePrice={hidePrice} menuId={menuId} storeId={storeId} />
    ),
    [hidePrice, menuId, storeId],
  );

  if (rows.length === 0) return waitingForRows ? <LoadingView /> : <EmptyCategory />;
  return (
    // The window's width, and the height left under the header and search: a list as high as the
    // whole window would hold its last rows below the screen's edge, out of reach.
    <View style={[styles.list, { width }]}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        drawDistance={3000}
        onEndReached={() => loadMore(true)}
        onEndReachedThreshold={END_DISTANCE / Math.max(height, 1)}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
        testID="category-product-list"
      />
    </View>
  );
}

const keyOf = (product: Product) => product._id;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 80 },
});
