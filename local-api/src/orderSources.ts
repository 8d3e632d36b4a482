import type { StoreRecord } from './catalogue';
import type { LocalApiContext } from './context';
import type { LocalApiState } from './state';

/** A cart line priced for an order. */
export interface PricedLine {
  _id: string;
  productId: string;
  amount: number;
  unitPrice: number;
  description: string | null;
  /** The options chosen, and the comment: what a re-order puts back in the cart. */
  modifiers?: { modifierId: string; optionsIds: string[] }[];
  comment?: string | null;
}

/** A line to put back in a cart, as an order kept it. */
export interface WantedLine {
  productId: string;
  amount: number;
  modifiers?: { modifierId: string; optionsIds: string[] }[];
  comment?: string | null;
}

/** What the carts module lends the order: the caller's lines at a merchant, and emptying them. */
export interface CartSource {
  pricedLines(websiteId: string, context: LocalApiContext): PricedLine[];
  clear(websiteId: string, context: LocalApiContext): void;
  /**
   * Replaces the caller's lines at the merchant with those of the given ones the menu still
   * allows; answers how many it kept, and leaves the cart as it was when none.
   */
  fill(websiteId: string, context: LocalApiContext, lines: WantedLine[]): number;
  /** The coupon's verdict on the caller's cart, and the price it leaves, in money. */
  couponQuote(
    websiteId: string,
    context: LocalApiContext,
    couponCode: string,
  ): {
    couponId: string | null;
    name: string | null;
    discount: number;
    errorMessage: string | null;
    afterCoupon: number;
  };
}

/** What the preferences module lends the order: the caller's choices as the server reads them. */
export interface PreferenceSource {
  read(
    websiteId: string,
    context: LocalApiContext,
  ): {
    deliveryType: string | null;
    store: StoreRecord | null;
    time: string;
    addressId: string | null;
  } & PricedChoices;
}

/** The caller's choices that change what the order costs or carries, as the preference keeps them. */
export interface PricedChoices {
  couponCode: string | null;
  tipAmount: number | null;
  tipPercentage: number | null;
  orderParams: Record<string, unknown> | null;
  zavroCoinsToSpend: number;
  websiteCoinsToSpend: number;
  dropOffType: string | null;
}

/** The choices the spending bounds depend on. */
export interface SpendingChoices {
  couponCode: string | null;
  zavroCoinsToSpend: number;
}

/** What the carts module lends the preference: how much of each currency the cart can take. */
export interface CoinsLimits {
  zavro(
    websiteId: string,
    context: LocalApiContext,
    choices: SpendingChoices,
  ): { min: number; max: number; maxRedeem: number | null } | undefined;
  website(
    websiteId: string,
    context: LocalApiContext,
    choices: SpendingChoices,
  ): { min: number; max: number; maxRedeem: number | null } | undefined;
  isAdultOnly(websiteId: string, context: LocalApiContext): boolean;
}

export interface OrderSources {
  cart?: CartSource;
  preference?: PreferenceSource;
  coinsLimits?: CoinsLimits;
}

// Each module keeps its records in its own closure; the order needs two of them, and a map per
// server state keeps them from leaking between servers (and tests).
const sourcesByState = new WeakMap<LocalApiState, OrderSources>();

/** The sources registered for one server state; modules fill them in as they are built. */
export function orderSources(state: LocalApiState): OrderSources {
  let sources = sourcesByState.get(state);
  if (!sources) {
    sources = {};
    sourcesByState.set(state, sources);
  }
  return sources;
}
