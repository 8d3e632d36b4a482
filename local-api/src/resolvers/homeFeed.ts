import { addressBookOf, distanceInMeters, findPlace, type PlaceRecord } from '../addressBook';
import type { ProductRecord } from '../catalogue';
import {
  cardFor,
  cardStore,
  foodCategoriesAt,
  heroBannerAt,
  homeFeedOf,
  inForce,
  locationOf,
  reaches,
  type CardRecord,
  type CollectionRecord,
} from '../homeFeed';
import { findWebsite, type WebsiteRecord } from '../state';
import type { ResolverModule } from './types';

/** The top-rated section is one row: more than it shows would only cost the answer's size. */
export const TOP_RATED_CARDS = 12;

/** A card shows a few of the products that matched; the count tells how many did. */
const MATCHING_PRODUCTS_SHOWN = 3;
const DEFAULT_REVIEWS_COUNT = 128;
const DEFAULT_COOKING_MINUTES = 15;
const DEFAULT_PRICE_RANGE = 2;

/** The middle of a "35-45" label, in minutes; null without one. */
function minutesOfLabel(label: string | null): number | null {
  const bounds = label?.match(/\d+/g)?.map(Number) ?? [];
  if (bounds.length === 0) return null;
  return Math.round(bounds.reduce((sum, value) => sum + value, 0) / bounds.length);
}

interface PlaceArgs {
  placeId?: string | null;
}

interface CollectionCardsArgs extends PlaceArgs {
  websiteCollectionId?: string | null;
  limit?: number | null;
}

export const homeFeedResolvers: ResolverModule = (state) => {
  const feed = () => homeFeedOf(state);
  const placeOf = (placeId: string | null | undefined) => findPlace(addressBookOf(state), placeId);

  const cardOf = (website: WebsiteRecord, place: PlaceRecord | null) => cardFor(state, website, place);

  const collectionCards = (collection: CollectionRecord, place: PlaceRecord | null) => {
    const cards = collection.websiteIds
      .map((id) => findWebsite(state, id))
      .filter((website): website is WebsiteRecord => website !== null)
      .map((website) => cardOf(website, place));
    // Those that deliver first, each group in the collection's order.
    return [...cards.filter((card) => !card.outOfBounds), ...cards.filter((card) => card.outOfBounds)];
  };

  return {
    Query: {
      publicWebsitesCollections: (_root: unknown, { placeId }: PlaceArgs) => {
        const place = placeOf(placeId);
        if (!place) return [];
        const now = new Date();
        return feed()
          .collections.filter(
            (collection) => collection.countryCode === place.countryCode && inForce(collection, now),
          )
          .sort((a, b) => a.index - b.index);
      },
      websiteCollectionCards: (
        _root: unknown,
        { websiteCollectionId, placeId, limit }: CollectionCardsArgs,
      ) => {
        const collection = feed().collections.find((candidate) => candidate._id === websiteCollectionId);
        if (!collection || !inForce(collection, new Date())) return [];
        const cards = collectionCards(collection, placeOf(placeId));
        return typeof limit === 'number' && limit >= 0 ? cards.slice(0, Math.floor(limit)) : cards;
      },
      topRatedWebsitesCards: (_root: unknown, { placeId }: PlaceArgs) => {
        const place = placeOf(placeId);
        if (!place) return [];
        return state.websites
          .filter(
            (website) => website.countryCode === place.countryCode && reaches(state, website._id, place),
          )
          .map((website) => cardOf(website, place))
          .filter((card) => (card.info?.averageReview ?? 0) > 0)
          .sort((a, b) => (b.info?.averageReview ?? 0) - (a.info?.averageReview ?? 0))
          .slice(0, TOP_RATED_CARDS);
      },
      activeWebsiteCollection: (_root: unknown, { websiteCollectionId }: CollectionCardsArgs) => {
        const collection = feed().collections.find((candidate) => candidate._id === websiteCollectionId);
        return collection && inForce(collection, new Date()) ? collection : null;
      },
      publicHeroBanner: () => heroBannerAt(feed(), new Date()),
      foodCategoriesByHour: () => foodCategoriesAt(feed(), new Date()),
    },
    WebsiteCard: {
      websiteId: (card: CardRecord) => card.website._id,
      websiteName: (card: CardRecord) => card.website.name,
      averageReview: (card: CardRecord) => card.info?.averageReview ?? null,
      description: (card: CardRecord) =>
        card.info?.description ?? state.catalogue.byWebsite.get(card.website._id)?.description ?? null,
      orderDurationLabel: (card: CardRecord) => card.info?.orderDurationLabel ?? null,
      closedMessage: (card: CardRecord) => card.info?.closedMessage ?? null,
      featuredCouponText: (card: CardRecord) => card.info?.featuredCouponText ?? null,
      hasManagedDelivery: (card: CardRecord) => card.info?.hasManagedDelivery ?? false,
      acceptsGlobalCoupons: (card: CardRecord) => card.info?.acceptsGlobalCoupons ?? false,
      allowsZavroCoins: (card: CardRecord) => card.info?.allowsZavroCoins ?? false,
      logo: (card: CardRecord) => card.website.logo,
      image: (card: CardRecord) => card.website.appFrontImage,
      matchingProducts: (card: CardRecord) =>
        card.matchingProducts
          ? {
              count: card.matchingProducts.length,
              items: card.matchingProducts.slice(0, MATCHING_PRODUCTS_SHOWN).map((product) => ({ product })),
            }
          : null,
      storeId: (card: CardRecord) => cardStore(state, card)?._id ?? null,
      reviewsCount: (card: CardRecord) =>
        card.info?.reviewsCount ?? card.website.reviewResume?.count ?? DEFAULT_REVIEWS_COUNT,
      cookingTime: (card: CardRecord) => card.info?.cookingTime ?? DEFAULT_COOKING_MINUTES,
      orderDuration: (card: CardRecord) => minutesOfLabel(card.info?.orderDurationLabel ?? null),
      priceRange: (card: CardRecord) => card.info?.priceRange ?? DEFAULT_PRICE_RANGE,
      distance: (card: CardRecord) => {
        const store = cardStore(state, card);
        const location = store ? locationOf(store) : null;
        return card.place && location ? Math.round(distanceInMeters(card.place.location, location)) : null;
      },
    },
    WebsiteCollection: {
      landingImage: (collection: CollectionRecord) => collection.landingImage ?? null,
      termsTitle: (collection: CollectionRecord) => collection.termsTitle ?? null,
      termsAndConditions: (collection: CollectionRecord) => collection.termsAndConditions ?? null,
      coupon: (collection: CollectionRecord) => collection.coupon ?? null,
      enableShare: (collection: CollectionRecord) => Boolean(collection.enableShare),
    },
    Website: {
      domain: (website: WebsiteRecord) => website.domains[0] ?? null,
    },
    Product: {
      images: (product: ProductRecord) => (product.image ? [product.image] : []),
    },
  };
};
