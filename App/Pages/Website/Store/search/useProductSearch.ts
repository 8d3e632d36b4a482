import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetCategoriesLayoutProductSearchResults_CachedDocument,
  type GetCategoriesLayoutProductSearchResults_CachedQuery,
} from './getCategoriesLayoutProductSearchResults_cached.generated';

export type SearchResultProduct = NonNullable<
  GetCategoriesLayoutProductSearchResults_CachedQuery['products']
>[number];

export interface ProductSearchVariables {
  websiteId: string | null;
  filter: string;
  menuId: string | null;
  storeId: string | null;
  deliverAt: string | null;
}

const NO_PRODUCTS: SearchResultProduct[] = [];

/**
 * The merchant's products the server finds for the filter, in its order. It never suspends: the
 * list stays on its placeholder rows until the answer arrives, and an empty filter asks nothing.
 */
export function useProductSearch({
  websiteId,
  filter,
  menuId,
  storeId,
  deliverAt,
}: ProductSearchVariables): SearchResultProduct[] {
  const { products } = useSuspenseQuery({
    query: GetCategoriesLayoutProductSearchResults_CachedDocument,
    variables: { websiteId, filter, menuId, storeId, deliverAt },
    fetchPolicy: 'cache-first',
    partial: true,
    omit: !filter,
  });
  if (!filter || !products) return NO_PRODUCTS;
  return products.filter((product): product is SearchResultProduct => Boolean(product));
}
