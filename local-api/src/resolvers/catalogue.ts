/*
 * Builds the GraphQL resolvers that read merchants, categories, products and modifier options from
 * the in-memory catalogue held in the shared state. Query fields find records by id, and the type
 * resolvers below then derive the remaining fields from those records as the client asks for them.
 * Prices and stock depend on the menu, store and delivery time passed as field arguments, so the
 * same product can answer differently within one request. The only thing written here is the set
 * of favourites, which the mutation changes and the website field reads back.
 */
import { GraphQLError } from 'graphql';

import type {
  IndexedCategory,
  MerchantCatalogue,
  ModifierRecord,
  OptionRecord,
  ProductRecord,
} from '../catalogue';
import { billingSchemasOf } from '../billing';
import { matchesText, pageOfProducts, type ProductPageArgs } from '../productPages';
import { findWebsite, type WebsiteRecord } from '../state';
import { isMarkedOutOfStock } from '../stockMarks';
import { loyaltyConfigOf } from '../loyaltyConfig';
import { GIFT_WEBSITES, ORDER_PARAMS_SCHEMAS } from './checkout';
import type { ResolverModule } from './types';

interface MenuArgs {
  menuId?: string | null;
}

/**
 * Both may be omitted: without a store, the product's own per-store stock list is not consulted.
 */
interface StockArgs {
  storeId?: string | null;
  deliverAt?: Date | null;
}

/** Search answers stop here: enough for a screen of results. */
export const MAX_SEARCH_RESULTS = 50;

/** Merchants, their stores, categories and products, priced in the one menu each merchant has here. */
export const catalogueResolvers: ResolverModule = (state) => {
  const { catalogue } = state;
  // A missing id and an unknown merchant both give undefined, so each caller supplies its own
  // fallback.
  const of = (websiteId: string | null | undefined): MerchantCatalogue | undefined =>
    websiteId ? catalogue.byWebsite.get(websiteId) : undefined;
  // An unknown merchant gives null, which can't equal a menu id that has passed a truthiness
  // check.
  const menuOf = (websiteId: string) => of(websiteId)?.menuId ?? null;
  // The merchant's own list supplies the order and the ids, while the records come from the shared
  // index. The non-null assertion relies on every category listed by a merchant being indexed too.
  const categoriesOf = (websiteId: string) =>
    (of(websiteId)?.categories ?? []).map((category) => catalogue.categories.get(category._id)!);
  // Ids with no product record are dropped, so a stale reference shortens the list instead of
  // putting a hole in it.
  const productsOf = (category: IndexedCategory) =>
    category.products.map((id) => catalogue.products.get(id)).filter((product) => product !== undefined);
  /** A merchant's products in menu order, each once. */
  const menuProductsOf = (websiteId: string) => {
    // A Set keeps the first position of each id. A category with products a, b and a subcategory
    // with c, followed by a category with b, d, gives a, b, c, d.
    const ids = new Set(
      categoriesOf(websiteId).flatMap((category) => [
        ...category.products,
        ...(category.subCategories ?? []).flatMap((sub) => sub.products),
      ]),
    );
    return [...ids].map((id) => catalogue.products.get(id)).filter((product) => product !== undefined);
  };

  return {
    Query: {
      categories: (
        _root: unknown,
        {
          websitesIds,
          websiteId,
          isVisibleHighlight,
        }: {
          websitesIds?: (string | null)[] | null;
          websiteId?: string | null;
          isVisibleHighlight?: boolean | null;
        },
      ) => {
        // The list and the single id are merged, with blanks and repeats removed: ['a', null, 'b']
        // plus 'a' gives ['a', 'b']. Without this, a merchant named in both arguments would have
        // its categories returned twice.
        const ids = [...new Set([...(websitesIds ?? []), websiteId])].filter((id): id is string =>
          Boolean(id),
        );
        const items = ids.flatMap(categoriesOf);
        // Only a true flag filters. False means the same as leaving it out, not "the categories
        // that aren't highlighted".
        return {
          items: isVisibleHighlight ? items.filter((category) => category.showHighlightedCollection) : items,
        };
      },
      category: (
        _root: unknown,
        { categoryId, websiteId }: { categoryId?: string | null; websiteId?: string | null },
      ) => {
        const category = categoryId ? catalogue.categories.get(categoryId) : undefined;
        // The website id is an optional cross-check: when given, another merchant's category is
        // answered as if it did not exist.
        if (!category || (websiteId && category.websiteId !== websiteId)) return null;
        return category;
      },
      searchProducts: (
        _root: unknown,
        { filter, websiteId }: { filter?: string | null; websiteId?: string | null },
      ) => {
        // A blank filter gives no results rather than the whole menu.
        if (!filter?.trim() || !websiteId) return [];
        // The cut comes after the matching, so these are the first matches in menu order and not
        // matches among the first products.
        return menuProductsOf(websiteId)
          .filter((product) => matchesText(product, filter))
          .slice(0, MAX_SEARCH_RESULTS);
      },
      // Sorting works in place, so the list is copied first; otherwise a read would reorder the
      // merchant's shared filters. Types are compared by Spanish collation.
      filters: (_root: unknown, { websiteId }: { websiteId?: string | null }) =>
        [...(of(websiteId)?.filters ?? [])].sort((a, b) => a.type.localeCompare(b.type, 'es')),
      product: (_root: unknown, { productId }: { productId?: string | null }) =>
        (productId && catalogue.products.get(productId)) || null,
      sectionConfiguration: (
        _root: unknown,
        { section, websiteId }: { section?: string | null; websiteId?: string | null },
      ) => {
        const merchant = of(websiteId);
        if (!merchant) return null;
        // The id joins merchant and section, so each section is a separate object to a client that
        // caches by id. Sections other than 'menu' still get an object, with a null menu.
        return {
          _id: `${merchant.websiteId}:${section ?? ''}`,
          menu:
            section === 'menu'
              ? { blockCommentsOnProducts: Boolean(merchant.blockCommentsOnProducts) }
              : null,
        };
      },
      loyaltyProgramConfig: (_root: unknown, { websiteId }: { websiteId?: string | null }) => {
        return loyaltyConfigOf(state, websiteId);
      },
    },
    Mutation: {
      setFavoriteWebsite: (
        _root: unknown,
        { websiteId, isFavorite }: { websiteId?: string | null; isFavorite?: boolean | null },
        { userId },
      ) => {
        if (!userId) {
          throw new GraphQLError('Inicia sesión para guardar tus favoritos', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
        const website = findWebsite(state, websiteId);
        if (!website) throw new GraphQLError('El local no existe', { extensions: { error: 'notFound' } });
        // The isFavorite field of Website builds this same key, so both must change together.
        const key = `${userId}:${website._id}`;
        // Repeating either action changes nothing, and a null flag removes the favourite just as
        // false does.
        if (isFavorite) catalogue.favorites.add(key);
        else catalogue.favorites.delete(key);
        return Boolean(isFavorite);
      },
    },
    Website: {
      description: (website: WebsiteRecord) => of(website._id)?.description ?? null,
      // A signed-out visitor gets false here, whereas the mutation refuses them with an error.
      isFavorite: (website: WebsiteRecord, _args: unknown, { userId }) =>
        Boolean(userId && catalogue.favorites.has(`${userId}:${website._id}`)),
      isMultiBrand: (website: WebsiteRecord) => of(website._id)?.isMultiBrand ?? false,
      hideNotAvailableProducts: (website: WebsiteRecord) =>
        of(website._id)?.hideNotAvailableProducts ?? false,
      deliveryTypes: (website: WebsiteRecord) => of(website._id)?.deliveryTypes ?? ['delivery'],
      otherPaymentTypes: () => [],
      locale: (website: WebsiteRecord) => `es_${website.countryCode}`,
      billingParamsSchema: (website: WebsiteRecord) => billingSchemasOf(website),
      // The own-property check keeps an id such as 'constructor' from matching something inherited
      // from Object.prototype.
      menuConfiguration: (website: WebsiteRecord) => ({
        orderParamsSchema: Object.hasOwn(ORDER_PARAMS_SCHEMAS, website._id)
          ? ORDER_PARAMS_SCHEMAS[website._id]
          : null,
      }),
      featuredCoupon: (website: WebsiteRecord) => website.featuredCoupon ?? null,
      // An explicit false is kept; only null or undefined falls back to true.
      allowsZavroCoins: (website: WebsiteRecord) => website.allowsZavroCoins ?? true,
      activeGiftComponent: (website: WebsiteRecord) => GIFT_WEBSITES.includes(website._id),
      informativeStamps: (website: WebsiteRecord) => of(website._id)?.informativeStamps ?? [],
      reviewResume: (website: WebsiteRecord) => website.reviewResume ?? { count: 128, rating: 4.7 },
      // Null and undefined differ here: a null category stays null, and only an unset one gets the
      // default text.
      mainCategory: (website: WebsiteRecord) =>
        website.mainCategory === undefined ? 'Comida chilena' : website.mainCategory,
      disableComplaints: (website: WebsiteRecord) => Boolean(website.disableComplaints),
      zavroBrand: (website: WebsiteRecord) => Boolean(website.zavroBrand),
      footerConfiguration: (website: WebsiteRecord) => website.footerConfiguration ?? null,
      stores: (website: WebsiteRecord) => of(website._id)?.stores ?? [],
    },
    Category: {
      website: (category: IndexedCategory) => findWebsite(state, category.websiteId),
      brand: (category: IndexedCategory) => (category.brand ? catalogue.brands.get(category.brand) : null),
      image: (category: IndexedCategory) => category.image ?? null,
      showHighlightedCollection: (category: IndexedCategory) => Boolean(category.showHighlightedCollection),
      // Each subcategory is replaced by its indexed record, so it resolves through these same
      // Category fields.
      subCategories: (category: IndexedCategory) => ({
        items: (category.subCategories ?? []).map((sub) => catalogue.categories.get(sub._id)),
      }),
      products: productsOf,
      // Pages cover the category's own products, not those of its subcategories. A missing page is
      // passed on as null because Number(null) would turn it into 0 and Number(undefined) into
      // NaN.
      paginatedProducts: (category: IndexedCategory, args: ProductPageArgs) =>
        pageOfProducts(productsOf(category), of(category.websiteId)?.filters ?? [], {
          ...args,
          // BigInt arrives as the client wrote it: a number or a numeric text.
          page: args.page === null || args.page === undefined ? null : Number(args.page),
        }),
    },
    Product: {
      // Any one of three sources is enough: the product's global flag, its list of stores without
      // stock, or a mark kept in the state. Only the last takes the delivery time into account.
      isOutOfStock: (product: ProductRecord, { storeId, deliverAt }: StockArgs) =>
        Boolean(
          product.outOfStock ||
          (storeId && product.outOfStockAt?.includes(storeId)) ||
          isMarkedOutOfStock(state, 'product', product._id, storeId, deliverAt),
        ),
      filterIds: (product: ProductRecord) => product.filterIds ?? [],
      nicknames: (product: ProductRecord) => product.nicknames ?? [],
      // This needs an explicit menu id, while availabilityAt below also accepts none. For a
      // product with availability in menu 'm1', asking with 'm1' fills both, asking with 'm2'
      // gives null for both, and asking without an id gives null here but a price there. In that
      // answer the product's own pastPrices override the empty default, and menuId comes last so
      // it is always the merchant's menu.
      menu: (product: ProductRecord, { menuId }: MenuArgs) => {
        const menu = menuOf(product.websiteId);
        return menuId && menuId === menu && product.availability
          ? { _id: menu, channels: ['app', 'web'] }
          : null;
      },
      // Another menu does not list the product: no price there. Asked without a menu (the brand's
      // chooser, before any preference), the merchant's own menu prices it.
      availabilityAt: (product: ProductRecord, { menuId }: MenuArgs) =>
        product.availability && (!menuId || menuId === menuOf(product.websiteId))
          ? { pastPrices: [], ...product.availability, menuId: menuOf(product.websiteId) }
          : null,
      maxPurchaseQuantity: (product: ProductRecord) => product.maxPurchaseQuantity ?? null,
      // Options are copied with the merchant's id because the ModifierOption price lookup needs it
      // to find the menu; without it every option would resolve to a null price. Copying also
      // leaves the catalogue records unchanged. A modifier's own isImageModifier wins over the
      // default.
      modifiers: (product: ProductRecord) =>
        (product.modifiers ?? []).map((modifier: ModifierRecord) => ({
          isImageModifier: false,
          ...modifier,
          options: modifier.options.map((option) => ({ ...option, websiteId: product.websiteId })),
        })),
    },
    ModifierOption: {
      // Options have no per-store list of their own, so stock for one store comes only from the
      // marks, filed under 'modifier' and the option's id.
      isOutOfStock: (option: OptionRecord, { storeId, deliverAt }: StockArgs) =>
        Boolean(option.outOfStock || isMarkedOutOfStock(state, 'modifier', option._id, storeId, deliverAt)),
      // Unlike a product, an option has no price unless a menu is named. An unavailable option
      // keeps its price and is reported with available set to false.
      availabilityAt: (option: OptionRecord & { websiteId: string }, { menuId }: MenuArgs) =>
        menuId && menuId === menuOf(option.websiteId)
          ? { menuId, price: option.price, available: !option.unavailable }
          : null,
    },
  };
};
