/*
 * Loads the category's products and the website's filter definitions, builds the filter choices
 * from them, and shares those choices and the user's checks through context.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useCategoryProducts } from '../useCategoryProducts';
import { buildCategoryFilters } from './buildCategoryFilters';
import { CategoryFiltersContext, type CategoryFiltersValue } from './CategoryFiltersContext';
import { GetFiltersDocument } from './getFilters.generated';

export interface CategoryFiltersProviderProps {
  categoryId: string | null;
  menuId: string | null;
  websiteId: string | null;
  storeId: string | null;
  deliverAt?: string | null;
  children?: ReactNode;
}

/** The filters built from the whole category, and which are checked, for the Category screen. */
export function CategoryFiltersProvider({
  categoryId,
  menuId,
  websiteId,
  storeId,
  deliverAt = null,
  children,
}: CategoryFiltersProviderProps) {
  // No search or sort goes into this request, so the choices offered do not shrink as the user
  // types.
  const { category } = useCategoryProducts({ categoryId, menuId, storeId, deliverAt, allProducts: true });
  const { filters } = useSuspenseQuery({ query: GetFiltersDocument, variables: { websiteId } });
  const items = category?.paginatedProducts?.items;
  // The empty-array defaults sit inside the memo; as dependencies they would be new on each render
  // and rebuild the filters each time.
  const built = useMemo(() => buildCategoryFilters(items ?? [], filters ?? []), [items, filters]);

  const [productFilters, setProductFilters] = useState<string[]>([]);
  const [filterTypes, setFilterTypes] = useState(built.categoryFilterTypes);
  const [priceFilters, setPriceFilters] = useState(built.generatedPriceFilters);
  // A new answer for the whole category starts the filters over, every check off.
  const [builtFrom, setBuiltFrom] = useState(built);
  // Setting state during render makes React render again before the children see the old filters.
  // Recording the new build first is what ends the loop, as the next pass finds the two equal.
  if (builtFrom !== built) {
    setBuiltFrom(built);
    setFilterTypes(built.categoryFilterTypes);
    setPriceFilters(built.generatedPriceFilters);
    setProductFilters([]);
  }

  // The setters are left out of the dependencies because React keeps them the same between
  // renders.
  const value = useMemo<CategoryFiltersValue>(
    () => ({ productFilters, setProductFilters, filterTypes, setFilterTypes, priceFilters, setPriceFilters }),
    [productFilters, filterTypes, priceFilters],
  );
  return <CategoryFiltersContext.Provider value={value}>{children}</CategoryFiltersContext.Provider>;
}
