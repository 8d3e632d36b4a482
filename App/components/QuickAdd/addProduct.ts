import type { SelectionResume, SelectionState } from '@app/Pages/Product/CartItems/cartPrices';
import type { QuickAddLine, QuickAddProduct } from './quickAddTypes';
import type { AddCartItemArguments, AddCartItemResult } from './useAddCartItem';
import type { UpdateCartItemAmountArguments } from './useUpdateCartItemAmount';

export interface AddProductArguments {
  product: QuickAddProduct;
  state: SelectionState;
  resume: SelectionResume;
  menuId: string | null | undefined;
  storeId?: string | null;
  cartItem: QuickAddLine | null | undefined;
  diff: number;
  addItem: (args: AddCartItemArguments) => Promise<AddCartItemResult>;
  modifyCart: (args: UpdateCartItemAmountArguments) => Promise<void>;
}

/**
 * More units: an existing line gets its new absolute amount, so that a change crossing an earlier
 * one on its way still leaves the amount the customer sees; without a line one unit is added.
 * Resolves to the add's outcome when a line was created.
 */
export async function addProduct({
  product,
  state,
  menuId,
  storeId,
  cartItem,
  diff,
  addItem,
  modifyCart,
}: AddProductArguments): Promise<AddCartItemResult | undefined> {
  if (cartItem) {
    await modifyCart({ variables: { cartItemId: cartItem._id, amount: state.amount + diff } });
    return undefined;
  }
  return addItem({
    variables: {
      productId: product._id,
      amount: state.amount + 1,
      comment: state.comment,
      modifiers: state.modifiers,
      menuId: menuId ?? null,
    },
    product,
    menuId,
    storeId,
  });
}
