import type { ProgressiveImageRecord } from '../Loading/ProgressiveImage';

/** A product as the rows read it. */
export interface RowProduct {
  _id: string;
  name?: string | null;
  description?: string | null;
  websiteId?: string | null;
  informativeStamps?: (string | null)[] | null;
  image?: (ProgressiveImageRecord & { _id: string }) | null;
  isOutOfStock?: boolean | null;
  availabilityAt?: {
    basePrice?: number | null;
    finalPrice?: number | null;
    hasDiscount?: boolean | null;
    available?: boolean | null;
    notAvailableMessage?: string | null;
  } | null;
}

/**
 * Whether a row is drawn: a product without a price in the menu still counts as offered and is
 * listed without a price; only an unavailable one without a reason to show is left out.
 */
export function isProductListed(product: RowProduct): boolean {
  const availability = product.availabilityAt;
  if (!availability) return true;
  return Boolean(availability.available || availability.notAvailableMessage);
}

/** Offered in the menu: no availability (no price) counts as offered. */
export function isProductOffered(product: Pick<RowProduct, 'availabilityAt'>): boolean {
  return !product.availabilityAt || Boolean(product.availabilityAt.available);
}
