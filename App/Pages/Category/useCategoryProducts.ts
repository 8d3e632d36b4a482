import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { PAGE_SIZE } from './categoryPaging';
import type { SortValue } from './filters/options';
import type { PriceRange } from './filters/generatePriceFilters';
import {
  GetCategoryProductsDocument,
  type GetCategoryProductsQueryVariables,
} from './getCategoryProducts.generated';

export interface CategoryProductsArgs {
  categoryId: string | null;
  menuId: string | null;
  storeId: string | null;
  deliverAt?: string | null;
  /** The search text. */
  filter?: string | null;
  page?: number;
  sort?: SortValue | null;
  productFilters?: string[];
  priceFilters?: PriceRange[];
  /** The whole category in one answer: no page and no limit. */
  allProducts?: boolean;
}

/** The query's variables: no sorting for the merchant's own order, pages of twelve unless all are asked. */
export function categoryProductsVariables(args: CategoryProductsArgs): GetCategoryProductsQueryVariables {
  const { categoryId, menuId, filter, page, sort, storeId, deliverAt, productFilters, priceFilters } = args;
  const variables: GetCategoryProductsQueryVariables = {
    categoryId,
    menuId,
    filter,
    productFilters,
    priceFilters,
    storeId,
    deliverAt,
  };
  if (sort) variables.sorting = { sortBy: sort.type, direction: sort.order };
  if (!args.allProducts) {
    variables.limit = PAGE_SIZE;
    if (page) variables.page = page;
  }
  return variables;
}

/** One category's products for a menu and store; suspends until the first answer. */
export function useCategoryProducts(args: CategoryProductsArgs) {
  const variables = categoryProductsVariables(args);
  const { category, refetch, fetchMore } = useSuspenseQuery({
    query: GetCategoryProductsDocument,
    variables,
  });
  return { category, page: args.page, refetch, fetchMore, variables };
}
