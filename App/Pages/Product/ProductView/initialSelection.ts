import type { SelectionState } from '../CartItems/cartPrices';

interface GroupRecord {
  _id: string;
}

export interface EditedLine {
  _id: string;
  amount?: number | null;
  comment?: string | null;
  modifiers?: ({ modifierId?: string | null; optionsIds?: (string | null)[] | null } | null)[] | null;
  [field: string]: unknown;
}

/**
 * The choice the product screen starts from: empty with one unit, or the edited cart line's,
 * in the product's group order (groups the product no longer has are dropped; new ones start empty).
 */
export function initialSelection(
  product: { modifiers?: GroupRecord[] | null },
  cartItem?: EditedLine | null,
): SelectionState {
  const groups = product.modifiers ?? [];
  if (!cartItem) {
    return {
      modifiers: groups.map((group) => ({ modifierId: group._id, optionsIds: [] })),
      comment: null,
      amount: 1,
    };
  }
  return {
    ...cartItem,
    modifiers: groups.map((group) => ({
      modifierId: group._id,
      optionsIds: [
        ...(cartItem.modifiers?.find((entry) => entry?.modifierId === group._id)?.optionsIds ?? []),
      ],
    })),
    comment: cartItem.comment ?? null,
    amount: cartItem.amount ?? 1,
  };
}
