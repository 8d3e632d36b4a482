import { addMoney } from '../CartItems/cartPrices';

/**
 * The units and money the cart bar shows. Local changes (a quick-add tap, a product just added)
 * move them at once; the server's cart replaces them whenever no local change is waiting for a
 * refetch, so a total that changed on the server alone (an option edited, a coupon) shows too.
 */
export interface CartBarTotals {
  count: number;
  total: number;
  /** How many local changes were made so far. */
  changes: number;
  /** How many of them a finished refetch has taken in. */
  confirmed: number;
}

export type CartBarAction =
  | { type: 'local'; diffAmount: number; diffPrice: number }
  | { type: 'refetched'; upTo: number }
  | { type: 'server'; count: number; total: number };

export const settled = (totals: CartBarTotals) => totals.confirmed >= totals.changes;

export function cartBarTotals(totals: CartBarTotals, action: CartBarAction): CartBarTotals {
  switch (action.type) {
    case 'local':
      // A price that is not a number would stay in the total until the bar is drawn again.
      if (!Number.isFinite(action.diffAmount) || !Number.isFinite(action.diffPrice)) return totals;
      return {
        ...totals,
        count: totals.count + action.diffAmount,
        total: addMoney([totals.total, action.diffPrice]),
        changes: totals.changes + 1,
      };
    case 'refetched':
      return action.upTo > totals.confirmed ? { ...totals, confirmed: action.upTo } : totals;
    case 'server':
      if (!settled(totals)) return totals;
      if (totals.count === action.count && totals.total === action.total) return totals;
      return { ...totals, count: action.count, total: action.total };
  }
}

export function cartUnits(items: { amount?: number | null }[] | null | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + (item.amount ?? 0), 0);
}
