/** What the checkout shows in place of its sections, if anything. */
export type CheckoutFallback = 'emptyCart' | 'noStore' | 'nothing' | null;

/** The delivery types served at a store, which can be chosen at the checkout itself. */
const IN_STORE_TYPES = ['go', 'serve'];

export interface SectionsPreference {
  store?: { _id: string } | null;
  cart?: { items?: readonly unknown[] | null } | null;
}

/**
 * A cart is empty only once the server says so: while a refetch runs the last answer may be stale,
 * and a missing list is no list at all rather than an empty one.
 */
export function checkoutFallback(
  preferences: SectionsPreference | null | undefined,
  deliveryTypes: readonly (string | null)[] | null | undefined,
  loading: boolean | undefined,
): CheckoutFallback {
  const items = preferences?.cart?.items;
  if (!loading && items && items.length === 0) return 'emptyCart';
  if (
    preferences &&
    !preferences.store &&
    !deliveryTypes?.some((type) => IN_STORE_TYPES.includes(type ?? ''))
  ) {
    return 'noStore';
  }
  return preferences ? null : 'nothing';
}

/** How many additional fields the merchant asks for with each order. */
export function orderParamsCount(schema: unknown): number {
  return schema && typeof schema === 'object' ? Object.keys(schema).length : 0;
}
