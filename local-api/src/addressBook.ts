import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, type LocalApiState } from './state';

/** A geocoded street address of the place catalogue (the platform's comes from its maps provider). */
export interface PlaceRecord {
  _id: string;
  text: string;
  secondaryText: string;
  countryCode: string;
  location: { lat: number; lng: number };
}

/** The area a merchant delivers to: a circle around its kitchen. */
export interface CoverageRecord {
  websiteId: string;
  center: { lat: number; lng: number };
  radiusMeters: number;
}

export interface AddressRecord {
  _id: string;
  userId: string;
  createdAt: string;
  placeId: string;
  /** Null for a place id the catalogue does not know. */
  address: string | null;
  addressSecondary: string | null;
  addressLine2: string | null;
  acceptsNoLine2: boolean;
  comment: string | null;
}

/**
 * The places, merchants' delivery areas, saved addresses and global places of one server, seeded
 * from fixtures/ and changed by the address operations for the life of the server.
 */
export interface AddressBook {
  places: PlaceRecord[];
  coverage: CoverageRecord[];
  /** Every user's addresses, oldest first. */
  addresses: AddressRecord[];
  /** The global place by user id. */
  globalPlaces: Map<string, string | null>;
  /** Merchants that reach a place, by place id, as last computed. */
  reachableWebsites: Map<string, string[]>;
}

const read = <T>(name: string): T => JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;

// One book per server state, shared by the resolver modules that read and change it.
const books = new WeakMap<LocalApiState, AddressBook>();

function seed(state: LocalApiState): AddressBook {
  const places = read<PlaceRecord[]>('places.json');
  const coverage = read<CoverageRecord[]>('coverage.json');
  const placeIds = new Set(places.map((place) => place._id));
  const userIds = new Set(state.users.map((user) => user._id));
  const websiteIds = new Set(state.websites.map((website) => website._id));
  const problems: string[] = [];
  const seeded = read<Omit<AddressRecord, 'address' | 'addressSecondary'>[]>('addresses.json');
  const global = read<{ userId: string; placeId: string | null }[]>('globalPreferences.json');
  for (const area of coverage) {
    if (!websiteIds.has(area.websiteId)) problems.push(`coverage names unknown website "${area.websiteId}"`);
  }
  for (const entry of [...seeded, ...global]) {
    if (!userIds.has(entry.userId)) problems.push(`an address record names unknown user "${entry.userId}"`);
    if (entry.placeId && !placeIds.has(entry.placeId))
      problems.push(`an address record names unknown place "${entry.placeId}"`);
  }
  if (problems.length > 0) throw new Error(`Invalid address fixtures:\n- ${problems.join('\n- ')}`);
  const byId = new Map(places.map((place) => [place._id, place]));
  return {
    places,
    coverage,
    addresses: seeded.map((entry) => ({
      ...entry,
      address: byId.get(entry.placeId)?.text ?? null,
      addressSecondary: byId.get(entry.placeId)?.secondaryText ?? null,
    })),
    globalPlaces: new Map(global.map((entry) => [entry.userId, entry.placeId])),
    reachableWebsites: new Map(),
  };
}

export function addressBookOf(state: LocalApiState): AddressBook {
  let book = books.get(state);
  if (!book) {
    book = seed(state);
    books.set(state, book);
  }
  return book;
}

export function findPlace(book: AddressBook, placeId: string | null | undefined): PlaceRecord | null {
  if (!placeId) return null;
  return book.places.find((place) => place._id === placeId) ?? null;
}

/** Great-circle distance in metres (haversine, equatorial radius as the app computes it). */
export function distanceInMeters(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6378137 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Lower case, without accents or punctuation, as words. */
export function searchWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}
