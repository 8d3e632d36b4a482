import { GraphQLError } from 'graphql';

import type {
  CategoryRecord,
  MerchantCatalogue,
  ModifierRecord,
  OptionRecord,
  ProductRecord,
} from '../catalogue';
import { billingSchemasOf } from '../billing';
import { findWebsite, type WebsiteRecord } from '../state';
import type { ResolverModule } from './types';

interface MenuArgs {
  menuId?: string | null;
}

/** Merchants, their stores, categories and products, priced in the one menu each merchant has here. */
export const catalogueResolvers: ResolverModule = (state) => {
  const { catalogue } = state;
  const of = (websiteId: string | null | undefined): MerchantCatalogue | undefined =>
    websiteId ? catalogue.byWebsite.get(websiteId) : undefined;
  const menuOf = (websiteId: string) => of(websiteId)?.menuId ?? null;

  return {
    Query: {
      categories: (_root: unknown, { websiteId }: { websiteId?: string | null }) => ({
        items: of(websiteId)?.categories.map((category) => ({ ...category, websiteId })) ?? [],
      }),
      product: (_root: unknown, { productId }: { productId?: string | null }) =>
        (productId && catalogue.products.get(productId)) || null,
      sectionConfiguration: (
        _root: unknown,
        { section, websiteId }: { section?: string | null; websiteId?: string | null },
      ) => {
        const merchant = of(websiteId);
        if (!merchant) return null;
        return {
          _id: `${merchant.websiteId}:${section ?? ''}`,
          menu:
            section === 'menu'
              ? { blockCommentsOnProducts: Boolean(merchant.blockCommentsOnProducts) }
              : null,
        };
      },
      loyaltyProgramConfig: (_root: unknown, { websiteId }: { websiteId?: string | null }) => {
        const config = findWebsite(state, websiteId)?.zavroLoyaltyProgramConfig;
        if (!config) return null;
        return { ...config, accumulationRate: 0.05, maxRedeemAmount: 10000, minRedeemAmount: 1000 };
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
        const key = `${userId}:${website._id}`;
        if (isFavorite) catalogue.favorites.add(key);
        else catalogue.favorites.delete(key);
        return Boolean(isFavorite);
      },
    },
    Website: {
      description: (website: WebsiteRecord) => of(website._id)?.description ?? null,
      isFavorite: (website: WebsiteRecord, _args: unknown, { userId }) =>
        Boolean(userId && catalogue.favorites.has(`${userId}:${website._id}`)),
      isMultiBrand: (website: WebsiteRecord) => of(website._id)?.isMultiBrand ?? false,
      hideNotAvailableProducts: (website: WebsiteRecord) =>
        of(website._id)?.hideNotAvailableProducts ?? false,
      deliveryTypes: (website: WebsiteRecord) => of(website._id)?.deliveryTypes ?? ['delivery'],
      otherPaymentTypes: () => [],
      locale: (website: WebsiteRecord) => `es_${website.countryCode}`,
      billingParamsSchema: (website: WebsiteRecord) => billingSchemasOf(website),
      menuConfiguration: () => ({ orderParamsSchema: null }),
      featuredCoupon: () => null,
      allowsZavroCoins: () => true,
      activeGiftComponent: () => false,
      informativeStamps: (website: WebsiteRecord) => of(website._id)?.informativeStamps ?? [],
      reviewResume: () => ({ count: 128, rating: 4.7 }),
      mainCategory: () => 'Comida chilena',
      stores: (website: WebsiteRecord) => of(website._id)?.stores ?? [],
    },
    Category: {
      brand: (category: CategoryRecord) => (category.brand ? catalogue.brands.get(category.brand) : null),
      image: () => null,
      products: (category: CategoryRecord) =>
        category.products.map((id) => catalogue.products.get(id)).filter(Boolean),
    },
    Product: {
      isOutOfStock: (product: ProductRecord) => Boolean(product.outOfStock),
      // Another menu does not list the product: no price there.
      availabilityAt: (product: ProductRecord, { menuId }: MenuArgs) =>
        product.availability && menuId && menuId === menuOf(product.websiteId)
          ? { pastPrices: [], ...product.availability, menuId }
          : null,
      maxPurchaseQuantity: (product: ProductRecord) => product.maxPurchaseQuantity ?? null,
      modifiers: (product: ProductRecord) =>
        (product.modifiers ?? []).map((modifier: ModifierRecord) => ({
          ...modifier,
          options: modifier.options.map((option) => ({ ...option, websiteId: product.websiteId })),
        })),
    },
    ModifierOption: {
      isOutOfStock: (option: OptionRecord) => Boolean(option.outOfStock),
      availabilityAt: (option: OptionRecord & { websiteId: string }, { menuId }: MenuArgs) =>
        menuId && menuId === menuOf(option.websiteId)
          ? { menuId, price: option.price, available: !option.unavailable }
          : null,
    },
  };
};
