import type { SelectionState } from '@app/Pages/Product/CartItems/cartPrices';
import { findCartLine } from './findCartLine';
import type { QuickAddCart, QuickAddLine, QuickAddProduct } from './quickAddTypes';

/**
 * The choice a line stands for, with one entry per option group of the product (in the product's
 * order), as the cart prices and the cart mutations read it; amount 0 without a line.
 */
export function getQuickAddState(
  product: Pick<QuickAddProduct, '_id' | 'modifiers'>,
  line?: QuickAddLine | null,
  cart?: QuickAddCart | null,
): SelectionState {
  const found = (cart ? findCartLine(cart, product) : null) ?? line ?? null;
  const groups = product.modifiers ?? [];
  const modifiers = groups.map((group) => ({
    modifierId: group._id,
    optionsIds: found?.modifiers?.find((entry) => entry?.modifierId === group._id)?.optionsIds ?? [],
  }));
  if (!found) return { modifiers, comment: null, amount: 0 };
  return { ...found, modifiers, comment: found.comment ?? null, amount: found.amount ?? 0 };
}
