import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { searchWords, type PlaceRecord } from './addressBook';
import type { ProductRecord } from './catalogue';
import { cardFor, cardStore, homeFeedOf, type CardRecord } from './homeFeed';
import { isOpenAt } from './storeHours';
import { FIXTURES_DIR, type LocalApiState, type WebsiteRecord } from './state';

/** A payment method of a country as the platform lists it. */
export interface PaymentMethodRecord {
  value: string;
  clientLabel: string | null;
  isHiddenFromClients: boolean;
  active: boolean;
  countryCode: string;
}

interface SearchFixture {
  paymentMethods: PaymentMethodRecord[];
  /** Texts people search, offered while typing. */
  autocomplete: string[];
}

export interface SearchFilters {
  onlyOpen?: boolean | null;
  onlyTopRated?: boolean | null;
  onlyZavroCoins?: boolean | null;
  allowsPaymentType?: unknown;
}

/** The term the home feed sends for "every merchant". */
export const EVERY_MERCHANT_TERM = 'todos';
export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;
export const SUGGESTED_CARDS = 5;
export const SUGGESTED_TEXTS = 15;
const TOP_RATED_ABOVE = 4;

const fixtures = new WeakMap<LocalApiState, SearchFixture>();

export function searchFixtureOf(state: LocalApiState): SearchFixture {
  let fixture = fixtures.get(state);
  if (!fixture) {
    const file = path.join(FIXTURES_DIR, 'search.json');
    fixture = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as SearchFixture)
      : { paymentMethods: [], autocomplete: [] };
    fixtures.set(state, fixture);
  }
  return fixture;
}

const normalised = (text: string) => searchWords(text).join(' ');

// "Empanadas" finds "Empanada de pino", as a search box is expected to: a plural term word is
// matched by its singular start.
const singular = (word: string) =>
  word.length > 5 && word.endsWith('es')
    ? word.slice(0, -2)
    : word.length > 4 && word.endsWith('s')
      ? word.slice(0, -1)
      : word;

/** Whether every word of the term starts a word of the text: "empa pino" finds "Empanada de pino". */
function matches(words: string[], text: string | null | undefined): boolean {
  if (!text) return false;
  const textWords = searchWords(text);
  return words.every((word) => textWords.some((candidate) => candidate.startsWith(singular(word))));
}

/** The payment type keys asked for: those whose value is true. Anything but a plain object asks none. */
export function chosenPaymentTypes(value: unknown): string[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>)
    .filter(([, chosen]) => chosen === true)
    .map(([key]) => key);
}

function merchantTexts(state: LocalApiState, website: WebsiteRecord): string[] {
  const feed = homeFeedOf(state);
  const info = feed.cardInfo.get(website._id);
  const categoryNames = (info?.foodCategories ?? [])
    .map((code) => feed.foodCategories.find((category) => category.code === code)?.name)
    .filter((name): name is string => Boolean(name));
  return [
    website.name,
    website.mainCategory ?? '',
    info?.description ?? '',
    state.catalogue.byWebsite.get(website._id)?.description ?? '',
    ...categoryNames,
  ];
}

function productsMatching(state: LocalApiState, websiteId: string, words: string[]): ProductRecord[] {
  const products = state.catalogue.byWebsite.get(websiteId)?.products ?? [];
  return products
    .filter((product) => matches(words, product.name))
    .map((product) => state.catalogue.products.get(product._id))
    .filter((product): product is ProductRecord => product !== undefined);
}

function passesFilters(state: LocalApiState, card: CardRecord, filters: SearchFilters, now: Date): boolean {
  if (filters.onlyTopRated === true && !((card.info?.averageReview ?? 0) > TOP_RATED_ABOVE)) return false;
  if (filters.onlyZavroCoins === true && !card.info?.allowsZavroCoins) return false;
  const store = cardStore(state, card);
  // Open as the card tells it (a card with a closed message takes no orders) and by the store's hours.
  const open = !card.info?.closedMessage && store && !store.closedForToday && isOpenAt(store, now, now);
  if (filters.onlyOpen === true && !open) return false;
  const paymentTypes = chosenPaymentTypes(filters.allowsPaymentType);
  if (paymentTypes.length > 0) {
    const accepted = new Set(
      (state.catalogue.byWebsite.get(card.website._id)?.stores ?? []).flatMap(
        (candidate) => candidate.availablePaymentTypes,
      ),
    );
    if (!paymentTypes.some((type) => accepted.has(type))) return false;
  }
  return true;
}

/**
 * Every card of the place's country the term and the filters keep: those that deliver to the
 * place first, then the best rated, then by name. A term that names no merchant but some of its
 * products finds it with those products.
 */
export function searchCards(
  state: LocalApiState,
  place: PlaceRecord | null,
  term: string,
  filters: SearchFilters,
  now: Date = new Date(),
): CardRecord[] {
  if (!place) return [];
  const text = normalised(term);
  const every = text === '' || text === EVERY_MERCHANT_TERM;
  const words = text.split(' ').filter(Boolean);
  const cards: CardRecord[] = [];
  for (const website of state.websites) {
    if (website.countryCode !== place.countryCode) continue;
    const card = cardFor(state, website, place);
    if (!every) {
      const products = productsMatching(state, website._id, words);
      const byMerchant = merchantTexts(state, website).some((candidate) => matches(words, candidate));
      if (!byMerchant && products.length === 0) continue;
      card.matchingProducts = products;
    }
    if (passesFilters(state, card, filters, now)) cards.push(card);
  }
  return cards.sort(
    (a, b) =>
      Number(a.outOfBounds) - Number(b.outOfBounds) ||
      (b.info?.averageReview ?? 0) - (a.info?.averageReview ?? 0) ||
      a.website.name.localeCompare(b.website.name, 'es'),
  );
}

/** Merchants whose name holds the text, and the fixture's texts that do, for a typed text. */
export function suggestionsFor(state: LocalApiState, place: PlaceRecord | null, term: string) {
  const words = normalised(term).split(' ').filter(Boolean);
  if (words.length === 0) return { autocomplete: [], websiteCards: [] };
  const websiteCards = state.websites
    .filter(
      (website) => (!place || website.countryCode === place.countryCode) && matches(words, website.name),
    )
    .map((website) => cardFor(state, website, place))
    .slice(0, SUGGESTED_CARDS);
  const autocomplete = searchFixtureOf(state)
    .autocomplete.filter((candidate) => matches(words, candidate))
    .slice(0, SUGGESTED_TEXTS);
  return { autocomplete, websiteCards };
}
