import { findCartLine } from './findCartLine';
import type { QuickAddCart } from './quickAddTypes';

/** The first unit is on its way: the card shows 1 and the cart has no line for the product yet. */
export function isWaitingForLine(
  cart: QuickAddCart | null | undefined,
  product: { _id: string },
  amount: number,
): boolean {
  return amount === 1 && !findCartLine(cart, product);
}
