import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetCategoryCpgProductsDocument,
  type GetCategoryCpgProductsQuery,
} from './getCategoryCPGProducts.generated';

export type HighlightedRowCategory = NonNullable<GetCategoryCpgProductsQuery['category']>;
export type HighlightedRowProduct = NonNullable<HighlightedRowCategory['paginatedProducts']>['items'][number];

/** A row shows at most this many products; the rest are one "Ver más" away. */
const ROW_PRODUCTS = 8;

/** A highlighted category with its first products, priced for the given menu, store and time. */
export function useHighlightedCategoryProducts(
  categoryId: string,
  websiteId: string | null | undefined,
  menuId: string | null | undefined,
  storeId: string | null | undefined,
  deliverAt: string | null | undefined,
): { category: HighlightedRowCategory | null; loading: boolean } {
  const { category, loading } = useSuspenseQuery({
    query: GetCategoryCpgProductsDocument,
    variables: { categoryId, websiteId, menuId, storeId, deliverAt, limit: ROW_PRODUCTS },
    fetchPolicy: 'cache-first',
  });
  return { category: category ?? null, loading };
}
