import type { QuickAddCart, QuickAddLine } from './quickAddTypes';

/** The product's line in the cart: the first one for that product, or none. */
export function findCartLine(
  cart: QuickAddCart | null | undefined,
  product: { _id: string },
): QuickAddLine | null {
  return cart?.items?.find((item) => item.product?._id === product._id) ?? null;
}
