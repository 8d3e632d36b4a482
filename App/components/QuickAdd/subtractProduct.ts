import type { SelectionResume, SelectionState } from '@app/Pages/Product/CartItems/cartPrices';
import type { QuickAddLine, QuickAddProduct } from './quickAddTypes';
import type { UpdateCartItemAmountArguments } from './useUpdateCartItemAmount';

export interface SubtractProductArguments {
  product: QuickAddProduct;
  state: SelectionState;
  resume: SelectionResume;
  menuId: string | null | undefined;
  cartItem: QuickAddLine;
  diff: number;
  deleteItem: (cartItemId: string) => Promise<boolean>;
  modifyCart: (args: UpdateCartItemAmountArguments) => Promise<void>;
}

/**
 * Fewer units: the last one deletes the line, otherwise the line gets its new absolute amount.
 * Resolves to false when a deletion was refused (already shown to the customer).
 */
export async function subtractProduct({
  state,
  cartItem,
  diff,
  deleteItem,
  modifyCart,
}: SubtractProductArguments): Promise<boolean> {
  if (state.amount === 1) return deleteItem(cartItem._id);
  await modifyCart({ variables: { cartItemId: cartItem._id, amount: state.amount + diff } });
  return true;
}
