import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ImageRecord } from './state';
import { STOCK_BENCH_WEBSITE_ID, stockBenchMerchant } from './stockBench';
import { STORE_WEBSITE_ID, storeMerchant } from './storeMerchant';
import type { StoreHours } from './storeHours';

export interface AvailabilityRecord {
  basePrice: number;
  finalPrice: number;
  hasDiscount: boolean;
  available: boolean;
  notAvailableMessage: string | null;
  pastPrices?: number[];
}

export interface OptionRecord {
  _id: string;
  name: string;
  max: number | null;
  /** What the option adds to the unit price, in the merchant's currency. */
  price: number;
  /** Listed, but cannot be chosen today. */
  outOfStock?: boolean;
  /** Not offered in the menu at all: the app leaves it out. */
  unavailable?: boolean;
}

export interface ModifierRecord {
  _id: string;
  name: string;
  description: string | null;
  min: number | null;
  max: number | null;
  optional: boolean;
  /** Its options are shown as pictures. */
  isImageModifier?: boolean;
  options: OptionRecord[];
}

export interface ProductRecord {
  _id: string;
  websiteId: string;
  name: string;
  description: string | null;
  image: ImageRecord | null;
  informativeStamps: string[];
  /** Null: the menu does not list the product (no price). */
  availability: AvailabilityRecord | null;
  outOfStock?: boolean;
  /** Most units of the product in one cart; absent for no limit. */
  maxPurchaseQuantity?: number;
  modifiers?: ModifierRecord[];
  /** Ids of the merchant's `filters` the product matches. */
  filterIds?: string[];
  /** Other names people search the product by. */
  nicknames?: string[];
  /** Stores where it is sold out today, though in stock elsewhere. */
  outOfStockAt?: string[];
}

export interface BrandRecord {
  _id: string;
  name: string;
  menuImage: ImageRecord | null;
  categoriesImage: ImageRecord | null;
}

export interface CategoryRecord {
  _id: string;
  name: string;
  /** A brand id of the merchant's `brands`. */
  brand?: string;
  /** Product ids, in menu order; a product may sit in several categories. */
  products: string[];
  image?: ImageRecord | null;
  /** Shown in the merchant's highlighted collection. */
  showHighlightedCollection?: boolean;
  /** The aisle's subcategories, each with its own products. */
  subCategories?: CategoryRecord[];
}

/** A product attribute (a brand, a size) a category can be filtered by. */
export interface ProductFilterRecord {
  _id: string;
  filterName: string;
  type: string;
}

/** A category or a subcategory, with the merchant it belongs to. */
export interface IndexedCategory extends CategoryRecord {
  websiteId: string;
}

export interface StoreRecord extends StoreHours {
  _id: string;
  name: string;
  address: Record<string, unknown>;
  acceptDelivery: boolean;
  acceptGo: boolean;
  acceptServe: boolean;
  activeSchedule: string | null;
  schedulingOrdersDays: number | null;
  minimumAnticipationDays: number;
  currentExtraDeliveryCost: number;
  hasDelayInAcceptingOrders: boolean;
  activeAlertMessage: string | null;
  availablePaymentTypes: string[];
  defaultsManagedDelivery: boolean;
  /** Reaches only this far from its address; without it, the merchant's whole area. */
  deliveryRadiusMeters?: number;
  /** The legal data of the company trading as the store. */
  tradeName?: {
    name: string;
    rut: string;
    address: string;
    phone: string;
    email: string;
    legalRepName: string;
    legalRepRut: string;
  } | null;
}

/** A merchant's offer: what its page lists, under the one menu this server prices it in. */
export interface MerchantCatalogue {
  websiteId: string;
  menuId: string;
  description: string;
  informativeStamps: string[];
  isMultiBrand: boolean;
  hideNotAvailableProducts: boolean;
  /** Its products take no customer's note. */
  blockCommentsOnProducts?: boolean;
  deliveryTypes: string[];
  /** Its stores take a limited number of orders per time slot. */
  limitOrdersBySlot?: boolean;
  stores: StoreRecord[];
  /** Closed for good: kept for their past orders, listed only when deleted stores are asked for. */
  deletedStores?: StoreRecord[];
  brands?: BrandRecord[];
  categories: CategoryRecord[];
  products: Omit<ProductRecord, 'websiteId'>[];
  filters?: ProductFilterRecord[];
}

export interface CatalogueState {
  byWebsite: Map<string, MerchantCatalogue>;
  products: Map<string, ProductRecord>;
  brands: Map<string, BrandRecord>;
  /** Every category and subcategory by id. */
  categories: Map<string, IndexedCategory>;
  /** "userId:websiteId" of the favourites users marked. */
  favorites: Set<string>;
}

/** The merchant with a thousand products, for the benchmark and the long-menu tests. */
export const LONG_MENU_WEBSITE_ID = 'mercado-mil';
const LONG_MENU = { categories: 25, productsPerCategory: 40 };

const DISHES = ['Empanada', 'Cazuela', 'Sopaipilla', 'Humita', 'Pastel', 'Café', 'Jugo', 'Ensalada'];
const STYLES = ['de la casa', 'tradicional', 'con merkén', 'al pil pil', 'de campo', 'especial'];

/** A long menu built from a few words, stable from run to run. */
export function longMenu(websiteId: string): MerchantCatalogue {
  const categories: CategoryRecord[] = [];
  const products: MerchantCatalogue['products'] = [];
  for (let c = 0; c < LONG_MENU.categories; c += 1) {
    const ids: string[] = [];
    for (let p = 0; p < LONG_MENU.productsPerCategory; p += 1) {
      const n = c * LONG_MENU.productsPerCategory + p;
      const id = `${websiteId}-p${n + 1}`;
      ids.push(id);
      products.push({
        _id: id,
        name: `${DISHES[n % DISHES.length]} ${STYLES[(n >> 3) % STYLES.length]} ${n + 1}`,
        description: `Preparación número ${n + 1} del pasillo ${c + 1}.`,
        image:
          n % 3 === 0
            ? {
                _id: `img-${id}`,
                file: 'elfogon-front.png',
                colors: { vibrant: '#43A047', muted: '#4E6B50' },
              }
            : null,
        informativeStamps: n % 5 === 0 ? ['VEGAN', 'GLUTEN_FREE', 'HANDMADE'] : [],
        availability: {
          basePrice: 1000 + (n % 50) * 190,
          finalPrice: 1000 + (n % 50) * 190,
          hasDiscount: false,
          available: true,
          notAvailableMessage: null,
        },
      });
    }
    categories.push({ _id: `${websiteId}-c${c + 1}`, name: `Pasillo ${c + 1}`, products: ids });
  }
  return {
    websiteId,
    menuId: `menu-${websiteId}`,
    description: 'Mil preparaciones para elegir, todo el día.',
    informativeStamps: ['VEGAN', 'GLUTEN_FREE'],
    isMultiBrand: false,
    hideNotAvailableProducts: false,
    deliveryTypes: ['delivery', 'go'],
    stores: [],
    categories,
    products,
  };
}

export function createCatalogue(fixturesDir: string, websiteIds: Set<string>): CatalogueState {
  const file = path.join(fixturesDir, 'catalogue.json');
  const merchants = JSON.parse(readFileSync(file, 'utf8')) as MerchantCatalogue[];
  if (websiteIds.has(LONG_MENU_WEBSITE_ID)) merchants.push(longMenu(LONG_MENU_WEBSITE_ID));
  if (websiteIds.has(STORE_WEBSITE_ID)) merchants.push(storeMerchant());
  if (websiteIds.has(STOCK_BENCH_WEBSITE_ID)) merchants.push(stockBenchMerchant());
  const state: CatalogueState = {
    byWebsite: new Map(),
    products: new Map(),
    brands: new Map(),
    categories: new Map(),
    favorites: new Set(),
  };
  const problems: string[] = [];
  for (const merchant of merchants) {
    if (!websiteIds.has(merchant.websiteId))
      problems.push(`catalogue of unknown website "${merchant.websiteId}"`);
    state.byWebsite.set(merchant.websiteId, merchant);
    for (const product of merchant.products) {
      state.products.set(product._id, { ...product, websiteId: merchant.websiteId });
    }
    for (const brand of merchant.brands ?? []) state.brands.set(brand._id, brand);
    const filterIds = new Set((merchant.filters ?? []).map((filter) => filter._id));
    for (const product of merchant.products) {
      for (const id of product.filterIds ?? []) {
        if (!filterIds.has(id)) problems.push(`product "${product._id}" names unknown filter "${id}"`);
      }
    }
    const withSubCategories = merchant.categories.flatMap((category) => [
      category,
      ...(category.subCategories ?? []),
    ]);
    for (const category of withSubCategories) {
      if (state.categories.has(category._id)) problems.push(`category "${category._id}" is listed twice`);
      state.categories.set(category._id, { ...category, websiteId: merchant.websiteId });
      for (const id of category.products) {
        if (!state.products.has(id))
          problems.push(`category "${category._id}" names unknown product "${id}"`);
      }
      if (category.brand && !state.brands.has(category.brand)) {
        problems.push(`category "${category._id}" names unknown brand "${category.brand}"`);
      }
    }
  }
  if (problems.length > 0) throw new Error(`Invalid catalogue in ${file}:\n- ${problems.join('\n- ')}`);
  return state;
}
