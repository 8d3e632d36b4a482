import { isProductListed, isProductOffered, type RowProduct } from '@app/components/ProductRow/productRecord';
import { searchMenuProducts } from './searchMenuProducts';

export interface MenuBrand {
  _id: string;
  name?: string | null;
  menuImage?: {
    _id: string;
    url?: string | null;
    thumb?: string | null;
    colors?: { muted?: string | null } | null;
  } | null;
}

export interface MenuCategory {
  _id: string;
  name?: string | null;
  brand?: MenuBrand | null;
  products: readonly RowProduct[];
}

/** The pseudo-category of search results, and its key in the positions. */
export const SEARCH_ID = 'search';

/** One cell of the page's recycling list below its header. */
export type MenuItem =
  | { type: 'brand'; key: string; brand: MenuBrand }
  | { type: 'divider'; key: string }
  | { type: 'title'; key: string; category: { _id: string; name: string } }
  | { type: 'product'; key: string; product: RowProduct }
  | { type: 'noResults'; key: string }
  | { type: 'searchSpace'; key: string };

export interface MenuPosition {
  /** The index of the first cell of the category's block. */
  index: number;
  /** Subtracted from the block's offset: a brand run's picture is let a little under the bar. */
  shift: number;
}

export interface MenuItems {
  items: MenuItem[];
  positions: Map<string, MenuPosition>;
}

interface BuildOptions {
  categories: readonly MenuCategory[];
  isMultiBrand: boolean;
  hideNotAvailableProducts: boolean;
  filter: string;
}

function rowsOf(products: readonly RowProduct[], hideNotAvailable: boolean): RowProduct[] {
  return products.filter((product) =>
    hideNotAvailable ? Boolean(product.availabilityAt?.available) : isProductListed(product),
  );
}

/**
 * The menu as a flat list of cells — brand pictures, dividers, category titles and product rows —
 * with the index where each category starts. One flat list lets a thousand-product menu recycle
 * its rows; the scroll spy finds a category by its index since cells off screen are never laid out.
 */
export function buildMenuItems({
  categories,
  isMultiBrand,
  hideNotAvailableProducts,
  filter,
}: BuildOptions): MenuItems {
  const items: MenuItem[] = [];
  const positions = new Map<string, MenuPosition>();

  if (filter) {
    const seen = new Set<string>();
    const all: RowProduct[] = [];
    for (const category of categories) {
      for (const product of category.products) {
        if (seen.has(product._id)) continue;
        seen.add(product._id);
        all.push(product);
      }
    }
    const results = searchMenuProducts(all, filter);
    positions.set(SEARCH_ID, { index: 0, shift: 0 });
    if (results.length > 0) {
      items.push({ type: 'title', key: 'title:search', category: { _id: SEARCH_ID, name: 'Resultados' } });
      for (const product of rowsOf(results, hideNotAvailableProducts)) {
        items.push({ type: 'product', key: `search:${product._id}`, product });
      }
    } else {
      items.push({ type: 'noResults', key: 'noResults' });
    }
    items.push({ type: 'searchSpace', key: 'searchSpace' });
    return { items, positions };
  }

  let currentBrand: string | null = null;
  for (const category of categories) {
    if (!category.products.some(isProductOffered)) continue;
    const brand = category.brand ?? null;
    const start = items.length;
    let shift = 0;
    if (brand && brand._id !== currentBrand) {
      currentBrand = brand._id;
      shift = 20;
      if (isMultiBrand) items.push({ type: 'brand', key: `brand:${category._id}`, brand });
    } else if (!brand && currentBrand) {
      currentBrand = null;
      if (isMultiBrand) items.push({ type: 'divider', key: `divider:${category._id}` });
    }
    positions.set(category._id, { index: start, shift });
    items.push({
      type: 'title',
      key: `title:${category._id}`,
      category: { _id: category._id, name: category.name ?? '' },
    });
    for (const product of rowsOf(category.products, hideNotAvailableProducts)) {
      // A product may sit in two categories: its cell key names both.
      items.push({ type: 'product', key: `${category._id}:${product._id}`, product });
    }
  }
  return { items, positions };
}
