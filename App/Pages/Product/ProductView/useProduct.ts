import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetProductDetailsApp_CachedDocument,
  type GetProductDetailsApp_CachedQuery,
} from './getProductDetailsApp_cached.generated';

export type ProductDetails = NonNullable<GetProductDetailsApp_CachedQuery['product']>;
export type ProductModifier = NonNullable<ProductDetails['modifiers']>[number];
export type ProductOption = NonNullable<ProductModifier['options']>[number];

/** The product priced for the menu, store and time; a copy, so the screen may hand it on freely. */
export function useProduct(
  productId: string,
  menuId: string | null,
  storeId: string | null,
  deliverAt: string | null,
): ProductDetails | null {
  const { product } = useSuspenseQuery({
    query: GetProductDetailsApp_CachedDocument,
    variables: { productId, menuId, storeId, deliverAt },
  });
  // A JSON copy: the record holds plain values only, and Hermes has no structuredClone.
  return useMemo(() => (product ? (JSON.parse(JSON.stringify(product)) as ProductDetails) : null), [product]);
}
