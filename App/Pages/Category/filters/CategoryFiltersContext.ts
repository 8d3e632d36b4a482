import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { FilterGroup } from './buildCategoryFilters';
import type { PriceFilter } from './generatePriceFilters';

/** The category's filters and which of them are checked, for the list and the drawer. */
export interface CategoryFiltersValue {
  /** The checked filter ids, in the order they were checked. */
  productFilters: string[];
  setProductFilters: Dispatch<SetStateAction<string[]>>;
  filterTypes: FilterGroup[];
  setFilterTypes: Dispatch<SetStateAction<FilterGroup[]>>;
  priceFilters: PriceFilter[];
  setPriceFilters: Dispatch<SetStateAction<PriceFilter[]>>;
  getAllFilters?: () => void;
}

const nothing = () => undefined;

export const CategoryFiltersContext = createContext<CategoryFiltersValue>({
  productFilters: [],
  setProductFilters: nothing,
  filterTypes: [],
  setFilterTypes: nothing,
  priceFilters: [],
  setPriceFilters: nothing,
  getAllFilters: nothing,
});

export function useCategoryFilters(): CategoryFiltersValue {
  return useContext(CategoryFiltersContext);
}
