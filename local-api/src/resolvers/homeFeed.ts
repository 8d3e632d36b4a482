import { addressBookOf, findPlace, type PlaceRecord } from '../addressBook';
import type { ProductRecord } from '../catalogue';
import {
  foodCategoriesAt,
  heroBannerAt,
  homeFeedOf,
  inForce,
  reaches,
  type CardRecord,
  type CollectionRecord,
} from '../homeFeed';
import { findWebsite, type WebsiteRecord } from '../state';
import type { ResolverModule } from './types';

/** The top-rated section is one row: more than it shows would only cost the answer's size. */
export const TOP_RATED_CARDS = 12;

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

  // A card belongs to one place: its coverage flag differs from one place to another, so the
  // app's cache must not merge the cards of two places.
  const cardOf = (website: WebsiteRecord, place: PlaceRecord | null): CardRecord => ({
    _id: `${website._id}@${place?._id ?? 'none'}`,
    website,
    info: feed().cardInfo.get(website._id) ?? null,
    outOfBounds: !place || !reaches(state, website._id, place),
  });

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
      matchingProducts: () => null,
    },
    Website: {
      domain: (website: WebsiteRecord) => website.domains[0] ?? null,
    },
    Product: {
      images: (product: ProductRecord) => (product.image ? [product.image] : []),
    },
  };
};
