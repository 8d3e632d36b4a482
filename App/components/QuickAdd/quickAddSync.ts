import { getItemPrice, type SelectionResume } from '@app/Pages/Product/CartItems/cartPrices';
import { showErrorAlert } from '../errors/showErrorAlert';
import { addProduct } from './addProduct';
import { getQuickAddState } from './getQuickAddState';
import type { QuickAddLine, QuickAddProduct } from './quickAddTypes';
import { subtractProduct } from './subtractProduct';
import type { AddCartItemArguments, AddCartItemResult } from './useAddCartItem';
import type { UpdateCartItemAmountArguments } from './useUpdateCartItemAmount';

/** Taps closer together than this are one change for the server. */
export const QUIET_PERIOD_MS = 250;

/** What a card knows of one product: the product, its cart line and where it is priced. */
export interface QuickAddContext {
  product: QuickAddProduct;
  line: QuickAddLine | null;
  menuId?: string | null;
  storeId?: string | null;
}

export interface QuickAddActions {
  addItem: (args: AddCartItemArguments) => Promise<AddCartItemResult>;
  modifyCart: (args: UpdateCartItemAmountArguments) => Promise<void>;
  deleteItem: (cartItemId: string) => Promise<boolean>;
  /** A change the server accepted that added units. */
  added: (product: QuickAddProduct, resume: SelectionResume) => void;
  /** A change the server accepted or refused: the cart is to be read again. */
  sent: () => void;
  /** A change failed: the card shows this amount for the product again. */
  reset: (productId: string, amount: number) => void;
}

interface ProductSync {
  context: QuickAddContext;
  /** The line's units as the cart last said. */
  cartAmount: number;
  /** The units the server holds, as far as this card knows. */
  recorded: number;
  /** The units the customer settled on. */
  target: number;
  /** The amount of taps still within the quiet period. */
  pending: number | null;
  timer: ReturnType<typeof setTimeout> | null;
  inFlight: boolean;
  /** The line a first add created, until the cart brings it. */
  createdLineId: string | null;
  /** Raised when the line was deleted elsewhere: answers to earlier changes no longer count. */
  generation: number;
}

const amountOf = (line: QuickAddLine | null) => line?.amount ?? 0;

/**
 * The server side of the cards' taps, kept per product rather than per card: a recycled card that
 * shows another product sends the earlier product's taps for that product's line, and taps still
 * waiting when the card goes away are sent all the same. One change per product is on its way at a
 * time; taps made meanwhile are sent after it, as the latest absolute amount.
 */
export function createQuickAddSync() {
  const products = new Map<string, ProductSync>();
  let actions: QuickAddActions | null = null;

  function entryFor(context: QuickAddContext): ProductSync {
    const id = context.product._id;
    let entry = products.get(id);
    if (!entry) {
      const amount = amountOf(context.line);
      entry = {
        context,
        cartAmount: amount,
        recorded: amount,
        target: amount,
        pending: null,
        timer: null,
        inFlight: false,
        createdLineId: null,
        generation: 0,
      };
      products.set(id, entry);
    }
    return entry;
  }

  const isBusy = (entry: ProductSync) =>
    entry.timer !== null || entry.inFlight || entry.target !== entry.recorded;

  function cancelTaps(entry: ProductSync) {
    if (entry.timer) clearTimeout(entry.timer);
    entry.timer = null;
    entry.pending = null;
  }

  /** Back to what the cart says, after a change that did not go through. */
  function undo(entry: ProductSync, run: NonNullable<typeof actions>) {
    cancelTaps(entry);
    entry.recorded = entry.cartAmount;
    entry.target = entry.cartAmount;
    entry.createdLineId = null;
    run.reset(entry.context.product._id, entry.cartAmount);
  }

  async function send(entry: ProductSync): Promise<void> {
    const run = actions;
    if (!run || entry.inFlight || entry.target === entry.recorded) return;
    entry.inFlight = true;
    const { generation } = entry;
    const { product, menuId, storeId } = entry.context;
    const known = entry.context.line ?? (entry.createdLineId ? { _id: entry.createdLineId } : null);
    // A line the card took to 0 is gone: more units start a new one.
    const line = entry.recorded > 0 ? known : null;
    const target = entry.target;
    const state = { ...getQuickAddState(product, line), amount: line ? entry.recorded : 0 };
    const diff = target - state.amount;
    const resume = getItemPrice(state, product);
    try {
      if (diff > 0) {
        const created = await addProduct({
          product,
          state,
          resume,
          menuId,
          storeId,
          cartItem: line,
          diff,
          addItem: run.addItem,
          modifyCart: run.modifyCart,
        });
        if (generation !== entry.generation) return;
        if (created?.status === 'failed') return undo(entry, run);
        if (created?.status === 'refused') {
          // The product screen took over; the card waits for the screen to be shown again.
          entry.recorded = target;
          return;
        }
        if (created) entry.createdLineId = created.itemId;
        entry.recorded = created ? 1 : target;
        run.added(product, resume);
      } else if (!line) {
        entry.recorded = target;
      } else {
        const done = await subtractProduct({
          product,
          state,
          resume,
          menuId,
          cartItem: line,
          diff,
          deleteItem: run.deleteItem,
          modifyCart: run.modifyCart,
        });
        if (generation !== entry.generation) return;
        if (!done) return undo(entry, run);
        entry.recorded = target;
        if (target === 0) entry.createdLineId = null;
      }
    } catch (error) {
      if (generation !== entry.generation) return;
      console.log('Error:', error);
      showErrorAlert(error);
      undo(entry, run);
    } finally {
      entry.inFlight = false;
      run.sent();
    }
    if (entry.target !== entry.recorded) void send(entry);
  }

  function settle(entry: ProductSync) {
    entry.timer = null;
    if (entry.pending === null) return;
    entry.target = entry.pending;
    entry.pending = null;
    void send(entry);
  }

  return {
    setActions(next: QuickAddActions) {
      actions = next;
    },

    /**
     * The card's latest product and cart line. A new amount in the cart becomes the server's
     * amount unless this product's taps are waiting or on their way.
     */
    see(context: QuickAddContext) {
      const entry = entryFor(context);
      entry.context = context;
      const amount = amountOf(context.line);
      if (context.line) entry.createdLineId = null;
      if (amount === entry.cartAmount) return;
      entry.cartAmount = amount;
      if (isBusy(entry)) return;
      entry.recorded = amount;
      entry.target = amount;
    },

    /** Taps of the product are waiting or on their way. */
    isBusy(productId: string): boolean {
      const entry = products.get(productId);
      return entry ? isBusy(entry) : false;
    },

    /** A tap left the card showing this amount. */
    tap(context: QuickAddContext, amount: number) {
      const entry = entryFor(context);
      entry.context = context;
      entry.pending = amount;
      if (entry.timer) clearTimeout(entry.timer);
      entry.timer = setTimeout(() => settle(entry), QUIET_PERIOD_MS);
    },

    /** Sends the product's waiting taps now (the card goes away or shows another product). */
    flush(productId: string) {
      const entry = products.get(productId);
      if (!entry?.timer) return;
      clearTimeout(entry.timer);
      settle(entry);
    },

    /** The screen is shown again: the cart's amount, unless this product's changes are still going. */
    refocus(productId: string): number | undefined {
      const entry = products.get(productId);
      if (!entry || isBusy(entry)) return undefined;
      entry.recorded = entry.cartAmount;
      entry.target = entry.cartAmount;
      return entry.cartAmount;
    },

    /** The line was deleted elsewhere: nothing of this product is sent any more. */
    deleted(productId: string) {
      const entry = products.get(productId);
      if (!entry) return;
      cancelTaps(entry);
      entry.generation += 1;
      entry.cartAmount = 0;
      entry.recorded = 0;
      entry.target = 0;
      entry.createdLineId = null;
      entry.context = { ...entry.context, line: null };
    },
  };
}

export type QuickAddSync = ReturnType<typeof createQuickAddSync>;
