import { ProductListItem } from '@app/components/ProductRow/ProductListItem';
import type { SearchResultProduct } from './useProductSearch';

export interface SearchResultItemProps {
  product: SearchResultProduct;
  menuId: string | null;
  storeId: string | null;
  /** The row's place in the results. */
  index: number;
}

/**
 * One product found by the store search; it opens the product screen like any product row. The
 * list keys it by the product's _id.
 */
export function SearchResultItem({ product, menuId, storeId }: SearchResultItemProps) {
  return <ProductListItem product={product} hidePrice={false} menuId={menuId} storeId={storeId} />;
}
