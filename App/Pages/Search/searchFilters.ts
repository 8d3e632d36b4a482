/** The filter record of the merchant search, as the server's `SearchWebsiteCardFiltersInput` takes it. */
export interface SearchFilters {
  onlyOpen?: boolean | null;
  onlyTopRated?: boolean | null;
  onlyZavroCoins?: boolean | null;
  /** Payment type key → true; the drawer's copy also holds the keys unticked again (false). */
  allowsPaymentType?: Record<string, boolean> | null;
}

export const defaultSearchFilters: SearchFilters = { onlyOpen: false, onlyZavroCoins: false };

/** Whether the record narrows the search: a non-empty object or a value other than false. */
export function hasActiveFilters(filters: SearchFilters): boolean {
  return Object.values(filters).some((value) => {
    // An absent value narrows nothing, whatever the key says.
    if (value === undefined || value === null) return false;
    if (typeof value === 'object') return Object.keys(value).length > 0;
    return value !== false;
  });
}

/**
 * The record the server gets from the drawer's copy: only the payment types ticked now, so a type
 * ticked and unticked again leaves no key behind. The other fields pass as they are.
 */
export function normalisedFilters(copy: SearchFilters): SearchFilters {
  const chosen = Object.entries(copy.allowsPaymentType ?? {}).filter(([, value]) => value === true);
  return { ...copy, allowsPaymentType: Object.fromEntries(chosen) };
}
