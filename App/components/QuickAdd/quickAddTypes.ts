/*
 * Declares the product, cart and cart line shapes that the quick-add hooks and helpers pass
 * around, with no code at run time. Apart from the ids, fields may be absent or null, so readers
 * supply defaults: useQuickAddAmount counts a missing line or amount as 0.
 */
import type { PricedModifier } from '@app/Pages/Product/CartItems/cartPrices';
import type { ProgressiveImageRecord } from '../Loading/ProgressiveImage';

/** A product as the quick-add card reads it. */
export interface QuickAddProduct {
  _id: string;
  name?: string | null;
  description?: string | null;
  websiteId?: string | null;
  image?: ProgressiveImageRecord | null;
  isOutOfStock?: boolean | null;
  availabilityAt?: {
    basePrice?: number | null;
    finalPrice?: number | null;
    available?: boolean | null;
    notAvailableMessage?: string | null;
  } | null;
  modifiers?: PricedModifier[] | null;
}

/** A cart line as the card reads it. */
export interface QuickAddLine {
  /**
   * The line's own id, which amount updates and deletions are sent with; product._id below is a
   * different id.
   */
  _id: string;
  amount?: number | null;
  comment?: string | null;
  product?: { _id: string } | null;
  modifiers?: ({ modifierId?: string | null; optionsIds?: (string | null)[] | null } | null)[] | null;
}

export interface QuickAddCart {
  websiteId?: string | null;
  items?: QuickAddLine[] | null;
}
