/*
 * Checks what the home screen is fed: the collections of a place, their merchant cards, the
 * top-rated cards, active orders, and the banner and food categories for the hour. Most tests send
 * GraphQL queries through the runner from `server()`, which has its own state and fails the test
 * on any GraphQL error. The tests by hour call the feed functions directly and pass the moment as
 * an argument, so they do not depend on the real time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { foodCategoriesAt, heroBannerAt, homeFeedOf } from './homeFeed';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

const CATALINA = 'user-catalina-munoz';
const VALENTINA = 'user-valentina-perez';
const MARTINA = 'user-martina-herrera';
const PROVIDENCIA = 'place-av-providencia-2124';
const MIRAFLORES = 'place-av-jose-larco-345';

/**
 * Hands out the state beside the runner so that a test can change a record directly and then query
 * the result. State lasts for the calls of one `server()`, not between tests.
 */
function server() {
  const state = createState();
  const schema = createLocalApiSchema(state);
  // The user defaults to Catalina only when the argument is left out; an explicit null stays null
  // and makes the request anonymous.
  const run = async (
    query: string,
    variables: Record<string, unknown> = {},
    userId: string | null = CATALINA,
  ) => {
    const contextValue: LocalApiContext = {
      userId,
      roles: [],
      headers: {},
      baseUrl: 'http://127.0.0.1:3000',
      keyPairUserId: null,
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    // Checked here once so that the tests can read `data` straight away; the errors are put in the
    // failure message.
    assert.equal(result.errors, undefined, JSON.stringify(result.errors));
    // Turns graphql's null-prototype objects into plain ones, which `deepEqual` in strict mode
    // needs to match object literals.
    return JSON.parse(JSON.stringify(result.data)) as any;
  };
  return { state, run };
}

const COLLECTIONS = `query ($placeId: ID) {
  collections: publicWebsitesCollections(placeId: $placeId) {
    _id index type cardType name banner { _id url: resizedURL(width: 300, height: 200, resizeMode: "cover", scale: 3) }
  }
}`;
const CARDS = `query ($websiteCollectionId: ID, $placeId: ID, $limit: Float) {
  cards: websiteCollectionCards(websiteCollectionId: $websiteCollectionId, placeId: $placeId, limit: $limit) {
    _id websiteId websiteName outOfBounds averageReview description
    website { _id domain isFavorite }
    image { url: resizedURL(width: 300, height: 200, scale: 2) }
  }
}`;
const TOP_RATED = `query ($placeId: ID) {
  cards: topRatedWebsitesCards(placeId: $placeId) { websiteId averageReview outOfBounds }
}`;
const ACTIVE_ORDERS = `query ($onlyActiveOrders: Boolean) {
  me { _id orders(websitesIds: [], limit: 20, onlyActiveOrders: $onlyActiveOrders) { _id orderStatus website { _id name } } }
}`;

describe('the collections of a place', () => {
  test('a Chilean place gets its country collections in feed order, enough for 200 cards', async () => {
    const { run } = server();
    const { collections } = await run(COLLECTIONS, { placeId: PROVIDENCIA });
    const indexes = collections.map((collection: { index: number }) => collection.index);
    // The copy matters: `sort` works in place, so sorting `indexes` itself would compare the array
    // with itself and always pass.
    assert.deepEqual(
      indexes,
      [...indexes].sort((a, b) => a - b),
    );
    const types = new Set(collections.map((collection: { type: string }) => collection.type));
    for (const type of ['collection', 'zavroPicks', 'advertisement', 'default'])
      assert.ok(types.has(type), type);
    const ids = collections.map((collection: { _id: string }) => collection._id);
    // Past its end date, and those of other countries.
    for (const hidden of ['col-fiestas-patrias-2025', 'col-cafes-de-miraflores', 'col-cafes-de-la-condesa'])
      assert.ok(!ids.includes(hidden), hidden);
    // Only rows of type `collection` are asked for cards; the other types are left out of the
    // count below.
    const cardRows = collections.filter((collection: { type: string }) => collection.type === 'collection');
    const cardTypes = new Set(cardRows.map((collection: { cardType: string }) => collection.cardType));
    assert.deepEqual([...cardTypes].sort(), ['big', 'medium', 'petite', 'xl']);
    let shown = 0;
    for (const collection of cardRows) {
      const { cards } = await run(CARDS, {
        websiteCollectionId: collection._id,
        placeId: PROVIDENCIA,
        limit: 15,
      });
      // At most ten cards count per row even though up to 15 are requested: a row of 15 adds 10, a
      // row of 7 adds 7.
      shown += Math.min(cards.length, 10);
    }
    // Twenty rows reach 200 only if every one of them fills its ten, so shorter rows have to be
    // made up for by further rows.
    assert.ok(cardRows.length >= 20 && shown >= 200, `${cardRows.length} rows, ${shown} cards`);
    const banner = collections.find(
      (collection: { type: string }) => collection.type === 'advertisement',
    ).banner;
    // The pattern fixes the order of the query parameters too, so a reordered address fails
    // although it would mean the same.
    assert.match(
      banner.url,
      /^http:\/\/127\.0\.0\.1:3000\/images\/.+\.png\?width=300&height=200&resizeMode=cover&scale=3$/,
    );
  });

  test('a Peruvian place gets only its own', async () => {
    const { run } = server();
    const { collections } = await run(COLLECTIONS, { placeId: MIRAFLORES });
    assert.deepEqual(
      collections.map((collection: { _id: string }) => collection._id),
      ['col-cafes-de-miraflores'],
    );
  });

  // A missing place, an unknown one and one with nothing to show all answer an empty list, never
  // an error.
  for (const [label, placeId] of [
    ['no place', null],
    ['an unknown place', 'place-nowhere'],
    ['a place without collections', 'place-carrera-43a-1-50'],
  ] as const) {
    test(`${label} gets none`, async () => {
      const { run } = server();
      assert.deepEqual((await run(COLLECTIONS, { placeId })).collections, []);
    });
  }
});

describe('the cards of a collection', () => {
  const TWELVE = 'col-favoritos-del-barrio';
  // The collection holds twelve cards. A limit of 15 is therefore capped at 12, 0 really means no
  // cards, and null means no limit, so 0 and null must not be handled alike.
  for (const [limit, count] of [
    [15, 12],
    [5, 5],
    [0, 0],
    [null, 12],
  ] as const) {
    test(`limit ${limit} answers ${count} cards`, async () => {
      const { run } = server();
      const { cards } = await run(CARDS, { websiteCollectionId: TWELVE, placeId: PROVIDENCIA, limit });
      assert.equal(cards.length, count);
    });
  }

  test('an unknown or ended collection has no cards', async () => {
    const { run } = server();
    // An ended collection has to stay empty even when it is asked for by id, and a null id is
    // answered the same way as an unknown one.
    for (const websiteCollectionId of ['col-nope', 'col-fiestas-patrias-2025', null]) {
      const { cards } = await run(CARDS, { websiteCollectionId, placeId: PROVIDENCIA });
      assert.deepEqual(cards, [], String(websiteCollectionId));
    }
  });

  test('merchants that do not reach the place are flagged and come last', async () => {
    const { run } = server();
    const { cards } = await run(CARDS, { websiteCollectionId: 'col-pollo-y-parrilla', placeId: PROVIDENCIA });
    const flags = Object.fromEntries(cards.map((card: any) => [card.websiteId, card.outOfBounds]));
    // Pollos El Rancho and Kebab Estambul cook in Maipú, far from Providencia.
    assert.equal(flags['pollos-el-rancho'], true);
    // These two checks also guarantee a flagged card for the order check below. Without one
    // `findIndex` would give -1, and `slice(-1)` would look at the last card alone.
    assert.equal(flags['kebab-estambul'], true);
    assert.equal(flags['la-picada-de-don-tito'], false);
    const firstOut = cards.findIndex((card: any) => card.outOfBounds);
    // Once the first flagged card appears, every card after it must be flagged too, which is what
    // coming last means here.
    assert.ok(cards.slice(firstOut).every((card: any) => card.outOfBounds));
    // The flag belongs to the place: the same merchant is another card elsewhere.
    const elsewhere = await run(CARDS, { websiteCollectionId: 'col-pollo-y-parrilla', placeId: null });
    // Without a place no merchant counts as reaching it, so the cards still come back, all
    // flagged.
    assert.ok(elsewhere.cards.every((card: any) => card.outOfBounds));
    // Card ids must differ between places; a client cache keyed by `_id` would otherwise mix up
    // the two flags.
    assert.notEqual(elsewhere.cards[0]._id, cards[0]._id);
  });

  test('a card without a description of its own shows the merchant one', async () => {
    const { run } = server();
    const { cards } = await run(CARDS, { websiteCollectionId: 'col-comida-chilena', placeId: PROVIDENCIA });
    const fogon = cards.find((card: any) => card.websiteId === 'elfogon-santiago');
    assert.ok(fogon.description);
    assert.equal(fogon.website.domain, 'elfogon.dovra.app');
  });
});

test('the top-rated cards are those that reach the place, best first', async () => {
  const { run } = server();
  const { cards } = await run(TOP_RATED, { placeId: PROVIDENCIA });
  // The range leaves room for changes in the fixture merchants while still holding the list to
  // twelve cards.
  assert.ok(cards.length >= 10 && cards.length <= 12, String(cards.length));
  const ratings = cards.map((card: any) => card.averageReview);
  // Sorts a copy in descending order, since sorting `ratings` in place would make the comparison
  // meaningless. Equal ratings may stand side by side.
  assert.deepEqual(
    ratings,
    [...ratings].sort((a, b) => b - a),
  );
  assert.ok(cards.every((card: any) => card.averageReview > 0 && card.outOfBounds === false));
  // Unlike a collection, which returns its cards flagged as out of bounds, this list is empty
  // without a place.
  assert.deepEqual((await run(TOP_RATED, { placeId: null })).cards, []);
});

test('a card tells each user whether the merchant is a favourite of theirs', async () => {
  const { run } = server();
  // Runs as Catalina, the default user, and on the same runner as the queries below, so that they
  // see the stored favourite.
  await run(`mutation { setFavoriteWebsite(websiteId: "sushi-kaizen", isFavorite: true) }`);
  const favourite = async (userId: string | null) => {
    const { cards } = await run(
      CARDS,
      { websiteCollectionId: 'col-sabores-de-asia', placeId: PROVIDENCIA },
      userId,
    );
    return cards.find((card: any) => card.websiteId === 'sushi-kaizen').website.isFavorite;
  };
  // The same card is read by its owner, by another user and anonymously; only the first may see
  // the mark.
  assert.deepEqual(
    [await favourite(CATALINA), await favourite(VALENTINA), await favourite(null)],
    [true, false, false],
  );
});

describe('active orders', () => {
  test('only the orders not done or cancelled, with their merchant', async () => {
    const { run } = server();
    const active = (await run(ACTIVE_ORDERS, { onlyActiveOrders: true })).me.orders;
    // Compared as a list, so the order in which the orders arrive is checked as well.
    assert.deepEqual(
      active.map((order: any) => [order.orderStatus, order.website.name]),
      [
        ['preparing', 'El Fogón de la Abuela'],
        ['delivering', 'Café Andino Providencia'],
      ],
    );
    const all = (await run(ACTIVE_ORDERS, { onlyActiveOrders: false })).me.orders;
    // Shows that Catalina does have a finished order, so its absence from the active list comes
    // from the filter and not from the data.
    assert.ok(all.some((order: any) => order.orderStatus === 'done'));
    assert.equal((await run(ACTIVE_ORDERS, { onlyActiveOrders: true }, MARTINA)).me.orders.length, 1);
    // For an anonymous request `me` itself is null, so there is no order list to read.
    assert.equal((await run(ACTIVE_ORDERS, { onlyActiveOrders: true }, null)).me, null);
  });

  test('an order leaves them once it is done', async () => {
    const { state, run } = server();
    const order = state.orders.find((candidate) => candidate._id === 'order-fogon-1063');
    assert.ok(order);
    // The record is changed in the state, without a mutation, so the active list must be worked
    // out from the current status at query time. This is Martina's only active order, which leaves
    // her list empty.
    order.orderStatus = 'done';
    assert.deepEqual((await run(ACTIVE_ORDERS, { onlyActiveOrders: true }, MARTINA)).me.orders, []);
  });
});

describe('the hero banner and the food categories follow the hour in Santiago', () => {
  const feed = homeFeedOf(createState());
  // July: Santiago is UTC-4.
  const at = (hour: string) => new Date(`2025-07-15T${hour}:00-04:00`);
  // The 05:00 and 21:00 rows share a banner, so the night slot runs across midnight, yet their
  // first categories differ. Banners and categories therefore have to be looked up separately. The
  // same shows at 07:30 and 17:00, where one category goes with two banners.
  for (const [hour, banner, firstCategory] of [
    ['05:00', 'hero-noche', 'hamburguesas'],
    ['07:30', 'hero-desayuno', 'cafe'],
    ['11:30', 'hero-almuerzo', 'comida-chilena'],
    ['17:00', 'hero-once', 'cafe'],
    ['21:00', 'hero-noche', 'sushi'],
  ] as const) {
    test(`at ${hour}`, () => {
      assert.equal(heroBannerAt(feed, at(hour))._id, banner);
      assert.equal(foodCategoriesAt(feed, at(hour))[0]?.code, firstCategory);
    });
  }

  test('without an active banner the fallback shows', () => {
    // Builds a changed copy instead of switching the banners off in place, because `feed` is
    // shared by all the tests of this block.
    const quiet = { ...feed, heroBanners: feed.heroBanners.map((banner) => ({ ...banner, active: false })) };
    assert.equal(heroBannerAt(quiet, at('12:00'))._id, 'default');
  });
});
