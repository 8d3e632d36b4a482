import { generatePriceFilters, type PriceFilter } from './generatePriceFilters';

/** A product filter of the merchant, as the server lists it. */
export interface ProductFilter {
  _id: string;
  filterName?: string | null;
  type?: string | null;
}

/** One checkbox of a filter group. */
export interface FilterEntry {
  _id: string;
  filterName: string;
  type: string;
  /** Checked. */
  value: boolean;
}

/**
 * The filters of one type. Groups and entries are lists rather than records keyed by type and id:
 * an object puts integer-like keys ("2024", "15") first whatever their order.
 */
export interface FilterGroup {
  type: string;
  entries: FilterEntry[];
}

export interface FilterableProduct {
  filterIds?: (string | null)[] | null;
  availabilityAt?: {
    basePrice?: number | null;
    finalPrice?: number | null;
    available?: boolean | null;
  } | null;
}

export interface CategoryFilters {
  categoryFilterTypes: FilterGroup[];
  generatedPriceFilters: PriceFilter[];
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The filter groups the category's products name, unchecked, and the price ranges of its
 * products on sale. Ids that name no filter of the merchant are left out: they have no name or
 * group to show under.
 */
export function buildCategoryFilters(
  products: readonly FilterableProduct[],
  filters: readonly (ProductFilter | null)[],
): CategoryFilters {
  const filtersById = new Map<string, ProductFilter>();
  for (const filter of filters) if (filter) filtersById.set(filter._id, filter);

  const groups = new Map<string, FilterGroup>();
  const seen = new Set<string>();
  const prices: number[] = [];
  for (const product of products) {
    for (const id of product.filterIds ?? []) {
      if (!id || seen.has(id)) continue;
      const filter = filtersById.get(id);
      if (!filter) continue;
      seen.add(id);
      const type = filter.type ?? '';
      let group = groups.get(type);
      if (!group) {
        group = { type, entries: [] };
        groups.set(type, group);
      }
      group.entries.push({ _id: id, filterName: filter.filterName ?? '', type, value: false });
    }
    const availability = product.availabilityAt;
    if (availability?.available && availability.finalPrice && typeof availability.basePrice === 'number') {
      prices.push(availability.basePrice);
    }
  }

  return {
    categoryFilterTypes: [...groups.values()].sort((a, b) => byCharCode(a.type, b.type)),
    generatedPriceFilters: generatePriceFilters(prices),
  };
}
