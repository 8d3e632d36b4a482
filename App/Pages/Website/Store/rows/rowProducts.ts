export interface RowProductFacts {
  isOutOfStock?: boolean | null;
  availabilityAt?: { available?: boolean | null; notAvailableMessage?: string | null } | null;
}

/**
 * The products a highlighted row shows, in the server's order: those on offer, and those off
 * offer that say why. Out-of-stock ones go, when the merchant hides what it cannot sell now, or
 * else move behind the rest.
 */
export function rowProducts<P extends RowProductFacts>(items: readonly P[], hideNotAvailable: boolean): P[] {
  const offered = items.filter(
    (product) => product.availabilityAt?.available || Boolean(product.availabilityAt?.notAvailableMessage),
  );
  const inStock = offered.filter((product) => !product.isOutOfStock);
  if (hideNotAvailable) return inStock;
  return [...inStock, ...offered.filter((product) => product.isOutOfStock)];
}
