import type { ApolloClient } from '@apollo/client';

import {
  OptimisticCartFragmentFragmentDoc,
  type OptimisticCartFragmentFragment,
} from '../preferenceFragments.generated';
import { addMoney, getItemPrice, type PricedProduct, type SelectionState } from './cartPrices';

/**
 * Raises the cached cart total of the product's merchant by the selection's price, before the
 * server has the line: every cart total on screen moves at once. Never throws.
 */
export function writeOptimisticCartTotal({
  client,
  state,
  product,
  locale,
}: {
  client: ApolloClient;
  state: SelectionState;
  product: PricedProduct;
  locale?: string;
}): void {
  try {
    const { price } = getItemPrice(state, product, locale);
    // A product without a price in the menu would write NaN, and every total after it would read NaN.
    if (!Number.isFinite(price)) throw new Error('the selection has no price');
    const id = `Cart:${product.websiteId}`;
    const cart = client.readFragment({ id, fragment: OptimisticCartFragmentFragmentDoc });
    if (!cart) throw new Error(`${id} is not in the cache`);
    client.writeFragment({
      id,
      fragment: OptimisticCartFragmentFragmentDoc,
      data: {
        __typename: 'Cart',
        websiteId: product.websiteId ?? null,
        itemsPrice: addMoney([cart.itemsPrice ?? 0, price], locale),
      } as OptimisticCartFragmentFragment,
    });
  } catch (error) {
    console.log('Error on optimistic update:', error);
  }
}
