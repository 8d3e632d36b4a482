import { GraphQLError } from 'graphql';

import type { ProductFilterRecord, ProductRecord } from './catalogue';

export interface ProductPageArgs {
  menuId?: string | null;
  filter?: string | null;
  sorting?: { sortBy?: string | null; direction?: string | null } | null;
  productFilters?: (string | null)[] | null;
  priceFilters?: ({ min?: number | null; max?: number | null } | null)[] | null;
  limit?: number | null;
  page?: number | null;
  storeId?: string | null;
  deliverAt?: Date | null;
}

export interface ProductPage {
  totalCount: number;
  totalPages: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  items: ProductRecord[];
}

/** A search matches "cafe" in "Café" and "CAFÉ": case and accents are ignored. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function matchesText(product: ProductRecord, text: string): boolean {
  const wanted = foldText(text);
  if (!wanted) return true;
  return [product.name, product.description ?? '', ...(product.nicknames ?? [])].some((field) =>
    foldText(field).includes(wanted),
  );
}

const bad = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The price the sort and the price ranges read: what the customer pays in the menu. */
function priceOf(product: ProductRecord): number | null {
  return product.availability?.finalPrice ?? null;
}

/**
 * One page of a category's products. Filter ids of one type widen the choice (either brand),
 * types narrow it (this brand and this size); an id naming no filter of the merchant is skipped.
 * Price ranges keep a product priced within any of them, both ends included. Products without a
 * price sort after the priced ones.
 */
export function pageOfProducts(
  products: ProductRecord[],
  filters: ProductFilterRecord[],
  args: ProductPageArgs,
): ProductPage {
  const page = args.page ?? 1;
  if (!Number.isInteger(page) || page < 1) throw bad('La página debe ser un número desde 1');
  if (args.limit !== null && args.limit !== undefined && !(Number.isInteger(args.limit) && args.limit > 0)) {
    throw bad('El límite debe ser un número entero mayor que 0');
  }
  const { sortBy, direction } = args.sorting ?? {};
  if (sortBy && sortBy !== 'price' && sortBy !== 'name') throw bad('Orden desconocido');
  if (direction && direction !== 'asc' && direction !== 'desc') throw bad('Dirección de orden desconocida');

  let matching = products.filter((product) => matchesText(product, args.filter ?? ''));

  const typeOf = new Map(filters.map((filter) => [filter._id, filter.type]));
  const wantedByType = new Map<string, Set<string>>();
  for (const id of args.productFilters ?? []) {
    const type = id ? typeOf.get(id) : undefined;
    if (!id || type === undefined) continue;
    wantedByType.set(type, (wantedByType.get(type) ?? new Set()).add(id));
  }
  if (wantedByType.size > 0) {
    matching = matching.filter((product) =>
      [...wantedByType.values()].every((ids) => (product.filterIds ?? []).some((id) => ids.has(id))),
    );
  }

  const ranges = (args.priceFilters ?? []).filter((range): range is NonNullable<typeof range> =>
    Boolean(range),
  );
  if (ranges.length > 0) {
    matching = matching.filter((product) => {
      const price = priceOf(product);
      return (
        price !== null &&
        ranges.some((range) => price >= (range.min ?? -Infinity) && price <= (range.max ?? Infinity))
      );
    });
  }

  if (sortBy) {
    const sign = direction === 'desc' ? -1 : 1;
    const collator = new Intl.Collator('es', { sensitivity: 'base', numeric: true });
    // Array sort is stable: equal keys keep the menu order.
    matching = [...matching].sort((a, b) => {
      if (sortBy === 'name') return sign * collator.compare(a.name, b.name);
      const pa = priceOf(a);
      const pb = priceOf(b);
      if (pa === null || pb === null) return pa === pb ? 0 : pa === null ? 1 : -1;
      return sign * (pa - pb);
    });
  }

  const totalCount = matching.length;
  const limit = args.limit ?? Math.max(totalCount, 1);
  const totalPages = Math.ceil(totalCount / limit);
  const start = (page - 1) * limit;
  return {
    totalCount,
    totalPages,
    hasNextPage: page < totalPages,
    hasPreviousPage: page > 1,
    items: matching.slice(start, start + limit),
  };
}
