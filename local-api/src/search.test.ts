/*
 * Runs the app's search documents against the local API and checks the answers for one fixed
 * place. The merchant cases go through `search`, which fills in the place and image size, insists
 * on an answer without errors and returns the cards; cases that expect errors call `runAs`
 * directly. The expected counts and ids, such as 45 merchants, come from the fixtures, so editing
 * those can break a test here with no change in the code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localApi } from './testing/runAs';

// The app's documents of the Search tab, as it sends them.
const SEARCH = `query getPublicwebsites($placeId: ID, $searchTerm: String, $width: Float, $height: Float, $limit: BigInt, $page: BigInt, $filters: SearchWebsiteCardFiltersInput) {
  results: searchWebsiteCardsList(placeId: $placeId, searchTerm: $searchTerm, limit: $limit, page: $page, filters: $filters) {
    cards: items { ...searchWebsiteCardFragment }
  }
}
fragment searchWebsiteCardFragment on WebsiteCard {
  _id website { _id domain domains name baseURL } allowsZavroCoins websiteId storeId averageReview reviewsCount
  websiteName description cookingTime orderDuration orderDurationLabel outOfBounds priceRange distance
  closedMessage featuredCouponText hasManagedDelivery
  matchingProducts { items { product { _id images { _id url: resizedURL(width: 100, height: 100, resizeMode: "contain") } } } count }
  logo { _id url: resizedURL(width: 100, height: 100, resizeMode: "contain") }
  image { _id url: resizedURL(width: $width, height: $height, scale: 2) thumb: resizedURL(width: $width, height: $height, scale: 0.1) colors { vibrant muted } }
}`;
const SUGGESTIONS = `query getSearchSuggestions($placeId: ID, $searchTerm: String) {
  results: searchSuggestions(placeId: $placeId, searchTerm: $searchTerm) {
    autocomplete
    cards: websiteCards { _id websiteId websiteName logo { _id url: resizedURL(width: 100, height: 100, resizeMode: "contain") } }
  }
}`;
const PAYMENT_TYPES = `query getPaymentTypesForSearch($countryCode: String) {
  paymentMethods(active: true, countryCode: $countryCode) { value label: clientLabel isHiddenFromClients }
}`;
const FOOD_CATEGORIES = `query getFoodcategories($width: Float, $height: Float, $active: Boolean) {
  foodCategories(active: $active) { code name image { _id url: resizedURL(width: $width, height: $height, scale: 2) thumb: resizedURL(width: $width, height: $height, scale: 0.1) colors { vibrant muted } } }
}`;

const PLACE = 'place-av-providencia-1208';
const { runAs } = localApi();

/**
 * The part of a card the tests read; the document asks for more fields than these.
 */
type Card = {
  _id: string;
  websiteId: string;
  websiteName: string;
  outOfBounds: boolean;
  averageReview: number | null;
  allowsZavroCoins: boolean;
  closedMessage: string | null;
  distance: number | null;
  storeId: string | null;
  matchingProducts: { count: number; items: { product: { _id: string } }[] } | null;
};

/**
 * Variables given by the test are spread last, so `{ placeId: null }` replaces the default place.
 * An unexpected error fails here, before `data` is read.
 */
async function search(variables: Record<string, unknown>): Promise<Card[]> {
  const { data, errors } = await runAs(null, SEARCH, {
    placeId: PLACE,
    width: 390,
    height: 273,
    ...variables,
  });
  assert.equal(errors, undefined);
  return data.results.cards;
}

describe('the merchant search', () => {
  it('pages every merchant of the place in pages of 20, 20 and 5, those that deliver first', async () => {
    const pages = [];
    // The fourth page lies past the end: 20 + 20 + 5 = 45, so it must be empty rather than an
    // error.
    for (const page of [1, 2, 3, 4]) pages.push(await search({ searchTerm: 'Todos', limit: 20, page }));
    assert.deepEqual(
      pages.map((page) => page.length),
      [20, 20, 5, 0],
    );
    const all = pages.flat();
    // 45 distinct ids over the pages mean that no merchant is repeated at a page border.
    assert.equal(new Set(all.map((card) => card._id)).size, 45);
    // `firstOut` is -1 when no card is out of bounds and 0 when the first one already is.
    // Requiring more than 0 makes sure both groups are present before their order is judged.
    const firstOut = all.findIndex((card) => card.outOfBounds);
    assert.ok(firstOut > 0 && all.slice(firstOut).every((card) => card.outOfBounds));
    assert.ok(all.every((card) => card._id.endsWith(`@${PLACE}`)));
    assert.ok(
      all
        .filter((card) => !card.outOfBounds)
        .every((card) => card.storeId && typeof card.distance === 'number'),
    );
    // The client may write the page as a numeric text.
    assert.deepEqual(await search({ searchTerm: 'Todos', limit: '20', page: '2' }), pages[1]);
  });

  for (const [name, filters, check] of [
    ['onlyOpen leaves out the closed ones', { onlyOpen: true }, (card: Card) => !card.closedMessage],
    [
      'onlyTopRated keeps those rated above 4',
      { onlyTopRated: true },
      (card: Card) => (card.averageReview ?? 0) > 4,
    ],
    [
      'onlyZavroCoins keeps those taking coins',
      { onlyZavroCoins: true },
      (card: Card) => card.allowsZavroCoins,
    ],
  ] as const) {
    it(`narrows by the filter record: ${name}`, async () => {
      // A limit of 100 puts all 45 merchants on one page, so the two lengths can be compared.
      const every = await search({ searchTerm: 'Todos', limit: 100 });
      const narrowed = await search({ searchTerm: 'Todos', limit: 100, filters });
      // Not empty, because `every` is true on an empty list; shorter than the full list, because a
      // filter that did nothing could otherwise pass.
      assert.ok(narrowed.length > 0 && narrowed.length < every.length);
      assert.ok(narrowed.every(check));
    });
  }

  it('narrows by payment type with the keys set to true only', async () => {
    const every = await search({ searchTerm: 'Todos', limit: 100 });
    const byCard = await search({
      searchTerm: 'Todos',
      limit: 100,
      filters: { allowsPaymentType: { kushkiCL: true } },
    });
    assert.ok(byCard.length > 0 && byCard.length < every.length);
    // One merchant that accepts the method and one that does not, so a filter working the wrong
    // way round is caught.
    assert.ok(byCard.some((card) => card.websiteId === 'trattoria-della-nonna'));
    assert.ok(!byCard.some((card) => card.websiteId === 'pizzeria-horno-de-barro'));
    // Values of false ask for nothing: `chosenPaymentTypes` keeps only keys set to true, so this
    // record must leave the list whole.
    const unticked = await search({
      searchTerm: 'Todos',
      limit: 100,
      filters: { onlyOpen: false, onlyZavroCoins: false, allowsPaymentType: { kushkiCL: false } },
    });
    assert.equal(unticked.length, every.length);
    // The country lists this method as active, yet no merchant found here accepts it: the filter
    // goes by what the stores take, not by that list.
    assert.deepEqual(
      await search({ searchTerm: 'Todos', filters: { allowsPaymentType: { junaeb: true } } }),
      [],
    );
  });

  it('finds merchants by name, food category and products, accents and case ignored', async () => {
    const sushi = await search({ searchTerm: 'SUSHI' });
    assert.ok(['sushi-kaizen', 'sushi-hanami'].every((id) => sushi.some((card) => card.websiteId === id)));
    // Both words must start a word of the same text, be it a name, a description or a category.
    const chilean = await search({ searchTerm: 'comida chilena' });
    assert.ok(chilean.some((card) => card.websiteId === 'cocineria-la-vega'));
    const empanadas = await search({ searchTerm: 'empanada' });
    const fogon = empanadas.find((card) => card.websiteId === 'elfogon-santiago');
    assert.ok(fogon?.matchingProducts && fogon.matchingProducts.count >= 1);
    // The items are a short sample of at most 3, so the number of matches is read from `count`.
    assert.ok(fogon.matchingProducts.items.length <= 3);
    // The food tiles search plural names.
    const plural = await search({ searchTerm: 'Empanadas' });
    // `singular` cuts "empanadas" to "empanada", which starts the singular and the plural alike.
    assert.ok(
      ['elfogon-santiago', 'empanadas-la-negra'].every((id) => plural.some((card) => card.websiteId === id)),
    );
    assert.deepEqual(await search({ searchTerm: 'xilófono' }), []);
  });

  it('answers nothing without a known place, and refuses a page or limit below 1', async () => {
    assert.deepEqual(await search({ placeId: null, searchTerm: 'Todos' }), []);
    for (const variables of [{ page: 0 }, { limit: -1 }]) {
      const { errors } = await runAs(null, SEARCH, { placeId: PLACE, searchTerm: 'Todos', ...variables });
      assert.equal(errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    }
    // A page that is no number fails too; the error code is left open here.
    const { errors } = await runAs(null, SEARCH, { placeId: PLACE, page: 'dos' });
    assert.ok(errors?.length);
  });
});

describe('what the search offers around the results', () => {
  it('suggests merchants and texts for a typed text, nothing for a blank one', async () => {
    const { data } = await runAs(null, SUGGESTIONS, { placeId: PLACE, searchTerm: 'Pizza' });
    // The upper bound is `SUGGESTED_TEXTS`.
    assert.ok(data.results.autocomplete.length > 10 && data.results.autocomplete.length <= 15);
    // Texts that differ only in case are not merged; both spellings come back as the fixture has
    // them.
    assert.ok(data.results.autocomplete.includes('pizza') && data.results.autocomplete.includes('Pizza'));
    const sushi = await runAs(null, SUGGESTIONS, { placeId: PLACE, searchTerm: 'sushi' });
    // Sorted before comparing, since suggestions follow the state's order of websites, not their
    // names.
    assert.deepEqual(sushi.data.results.cards.map((card: { websiteId: string }) => card.websiteId).sort(), [
      'sushi-hanami',
      'sushi-kaizen',
    ]);
    // Two spaces leave no words, and an empty word list would match every name, so this case has
    // to be answered early.
    const blank = await runAs(null, SUGGESTIONS, { placeId: PLACE, searchTerm: '  ' });
    assert.deepEqual(blank.data.results, { autocomplete: [], cards: [] });
  });

  it("lists a country's active payment methods, hidden ones flagged", async () => {
    const { data } = await runAs(null, PAYMENT_TYPES, { countryCode: 'CL' });
    const values = data.paymentMethods.map((method: { value: string }) => method.value);
    assert.ok(values.includes('webpay') && values.includes('junaeb') && !values.includes('chek'));
    assert.equal(
      data.paymentMethods.find((m: { value: string }) => m.value === 'dovra').isHiddenFromClients,
      true,
    );
    const mexico = await runAs(null, PAYMENT_TYPES, { countryCode: 'MX' });
    // Cash is the one value the two countries may share; any other overlap would mean the country
    // code was ignored.
    assert.ok(
      mexico.data.paymentMethods.every(
        (m: { value: string }) => !values.includes(m.value) || m.value === 'cash',
      ),
    );
  });

  it('lists every food category whatever the hour', async () => {
    const { data } = await runAs(null, FOOD_CATEGORIES, { width: 195, height: 195 });
    assert.ok(data.foodCategories.length >= 20);
    // The document asks for the thumb at scale 0.1, which has to reach the URL.
    assert.match(data.foodCategories[0].image.thumb, /scale=0.1$/);
  });
});
