import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { addressBookOf, distanceInMeters, type PlaceRecord } from './addressBook';
import type { ProductRecord, StoreRecord } from './catalogue';
import { FIXTURES_DIR, findWebsite, type ImageRecord, type LocalApiState, type WebsiteRecord } from './state';

/** A row of the home feed as the fixtures hold it; `websiteIds` are its merchants in card order. */
export interface CollectionRecord {
  _id: string;
  index: number;
  /** The feed of a place shows the collections of the place's country only. */
  countryCode: string;
  startDate: string | null;
  endDate: string | null;
  startHour: string | null;
  endHour: string | null;
  name: string | null;
  description: string | null;
  cardType: string | null;
  socialMedia: { instagram: string | null; twitter: string | null; tiktok: string | null } | null;
  type: string;
  banner: ImageRecord | null;
  websiteIds: string[];
  /** The fields of the collection's own page. */
  landingImage?: ImageRecord | null;
  termsTitle?: string | null;
  termsAndConditions?: string | null;
  coupon?: string | null;
  enableShare?: boolean;
}

/** What a merchant's card says besides the merchant record itself. */
export interface CardInfoRecord {
  websiteId: string;
  averageReview: number | null;
  /** Absent: the merchant's own description. */
  description?: string;
  orderDurationLabel: string | null;
  closedMessage: string | null;
  featuredCouponText: string | null;
  hasManagedDelivery: boolean;
  acceptsGlobalCoupons: boolean;
  allowsZavroCoins: boolean;
  /** Absent: the merchant's review summary, else 128 as the store info answers. */
  reviewsCount?: number;
  /** Minutes; absent: 15. */
  cookingTime?: number;
  /** 1 to 4; absent: 2. */
  priceRange?: number;
  /** Codes of the food categories the search finds the merchant by. */
  foodCategories?: string[];
}

export interface HeroBannerRecord {
  _id: string;
  title: string;
  /** "HH:mm" in the feed's time zone: the banner shows from then until the next banner's hour. */
  hour: string | null;
  startDate: string | null;
  endDate: string | null;
  active: boolean;
  banner: ImageRecord | null;
  campaign: string | null;
}

export interface FoodCategoryRecord {
  code: string;
  name: string;
  image: ImageRecord;
}

/** The categories shown from fromHour (included) to toHour (excluded), in the order to show. */
export interface FoodCategoryPeriod {
  fromHour: number;
  toHour: number;
  codes: string[];
}

interface HomeFeedFixture {
  timeZone: string;
  heroBanners: HeroBannerRecord[];
  defaultHeroBanner: HeroBannerRecord;
  foodCategories: FoodCategoryRecord[];
  foodCategoryPeriods: FoodCategoryPeriod[];
}

export interface HomeFeed extends HomeFeedFixture {
  collections: CollectionRecord[];
  cardInfo: Map<string, CardInfoRecord>;
}

/** A merchant as one card of a list asked for one place. */
export interface CardRecord {
  _id: string;
  website: WebsiteRecord;
  info: CardInfoRecord | null;
  outOfBounds: boolean;
  place: PlaceRecord | null;
  /** Products matching the search that found the card; none outside a search. */
  matchingProducts?: ProductRecord[];
}

// A card belongs to one place: its coverage flag differs from one place to another, so the
// app's cache must not merge the cards of two places.
export function cardFor(state: LocalApiState, website: WebsiteRecord, place: PlaceRecord | null): CardRecord {
  return {
    _id: `${website._id}@${place?._id ?? 'none'}`,
    website,
    info: homeFeedOf(state).cardInfo.get(website._id) ?? null,
    outOfBounds: !place || !reaches(state, website._id, place),
    place,
  };
}

/** The store serving the card's place: the nearest delivering one, else the merchant's first. */
export function cardStore(state: LocalApiState, card: CardRecord): StoreRecord | null {
  const stores = state.catalogue.byWebsite.get(card.website._id)?.stores ?? [];
  const located = stores.filter((store) => store.acceptDelivery && locationOf(store));
  if (card.place && located.length > 0) {
    const from = card.place.location;
    return located.reduce((best, store) =>
      distanceInMeters(from, locationOf(store)!) < distanceInMeters(from, locationOf(best)!) ? store : best,
    );
  }
  return stores[0] ?? null;
}

export function locationOf(store: StoreRecord): { lat: number; lng: number } | null {
  const location = (store.address as { location?: { lat?: unknown; lng?: unknown } }).location;
  return location && typeof location.lat === 'number' && typeof location.lng === 'number'
    ? { lat: location.lat, lng: location.lng }
    : null;
}

const read = <T>(name: string): T => JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;

const feeds = new WeakMap<LocalApiState, HomeFeed>();

// A typo in an id would otherwise show as a missing row or card in the app, far from its cause.
function check(state: LocalApiState, feed: HomeFeed): void {
  const problems: string[] = [];
  const images: ImageRecord[] = [];
  const collectionIds = new Set(feed.collections.map((collection) => collection._id));
  for (const collection of feed.collections) {
    for (const id of collection.websiteIds) {
      if (!findWebsite(state, id))
        problems.push(`collection "${collection._id}" names unknown website "${id}"`);
    }
    if (new Set(collection.websiteIds).size !== collection.websiteIds.length)
      problems.push(`collection "${collection._id}" lists a website twice`);
    if (collection.banner) images.push(collection.banner);
    if (collection.landingImage) images.push(collection.landingImage);
  }
  for (const id of feed.cardInfo.keys()) {
    if (!findWebsite(state, id)) problems.push(`card info names unknown website "${id}"`);
  }
  for (const banner of feed.heroBanners) {
    if (banner.campaign && !collectionIds.has(banner.campaign))
      problems.push(`hero banner "${banner._id}" promotes unknown collection "${banner.campaign}"`);
    if (banner.banner) images.push(banner.banner);
  }
  const codes = new Set(feed.foodCategories.map((category) => category.code));
  for (const period of feed.foodCategoryPeriods) {
    for (const code of period.codes) {
      if (!codes.has(code)) problems.push(`food category period names unknown category "${code}"`);
    }
  }
  images.push(...feed.foodCategories.map((category) => category.image));
  for (const image of images) {
    if (!existsSync(path.join(FIXTURES_DIR, 'images', image.file)))
      problems.push(`image "${image._id}" uses missing file "${image.file}"`);
  }
  if (problems.length > 0) throw new Error(`Invalid home feed fixtures:\n- ${problems.join('\n- ')}`);
}

export function homeFeedOf(state: LocalApiState): HomeFeed {
  let feed = feeds.get(state);
  if (!feed) {
    feed = {
      ...read<HomeFeedFixture>('homeFeed.json'),
      collections: read<CollectionRecord[]>('collections.json'),
      cardInfo: new Map(read<CardInfoRecord[]>('websiteCards.json').map((info) => [info.websiteId, info])),
    };
    check(state, feed);
    feeds.set(state, feed);
  }
  return feed;
}

/** Whether a merchant's delivery area covers the place. */
export function reaches(state: LocalApiState, websiteId: string, place: PlaceRecord): boolean {
  return addressBookOf(state).coverage.some(
    (area) =>
      area.websiteId === websiteId && distanceInMeters(area.center, place.location) <= area.radiusMeters,
  );
}

/** In force at that moment: started (or no start) and not yet ended (or no end). */
export function inForce(record: { startDate: string | null; endDate: string | null }, now: Date): boolean {
  const time = now.getTime();
  if (record.startDate && Date.parse(record.startDate) > time) return false;
  if (record.endDate && Date.parse(record.endDate) <= time) return false;
  return true;
}

/** Minutes since midnight at that moment in the time zone. */
export function minutesOfDay(now: Date, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    timeZone,
  })
    .formatToParts(now)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return Number(parts.hour) * 60 + Number(parts.minute);
}

const minutesOf = (hour: string | null) => {
  const match = hour ? /^(\d{2}):(\d{2})$/.exec(hour) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
};

/**
 * The banner of the latest hour already reached today among those active and in force; before
 * the first hour of the day, the last one of the day before still shows. None at all: the fallback.
 */
export function heroBannerAt(feed: HomeFeed, now: Date): HeroBannerRecord {
  const minutes = minutesOfDay(now, feed.timeZone);
  const candidates = feed.heroBanners
    .filter((banner) => banner.active && inForce(banner, now))
    .sort((a, b) => minutesOf(a.hour) - minutesOf(b.hour));
  const reached = candidates.filter((banner) => minutesOf(banner.hour) <= minutes);
  return reached.at(-1) ?? candidates.at(-1) ?? feed.defaultHeroBanner;
}

export function foodCategoriesAt(feed: HomeFeed, now: Date): FoodCategoryRecord[] {
  const hour = Math.floor(minutesOfDay(now, feed.timeZone) / 60);
  const period = feed.foodCategoryPeriods.find((entry) => entry.fromHour <= hour && hour < entry.toHour);
  const byCode = new Map(feed.foodCategories.map((category) => [category.code, category]));
  return (period?.codes ?? []).map((code) => byCode.get(code)).filter((category) => category !== undefined);
}
