/*
 * Runs GraphQL documents in process against the local API's schemas and checks what the catalogue
 * gives back, with no HTTP server involved. The menu tests go through `run`, which builds a new
 * state and schema for each call, so nothing carries over between two requests. The favourites
 * test instead keeps one schema for its four requests, because the mark has to outlive the
 * mutation that made it. The signed-in user comes from the context value, never from the query.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createExperimentsSchema } from './experiments';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

/**
 * A null `userId` stands for a visitor who is not signed in. The device id is the same for both,
 * so the user id is the one thing that differs between contexts.
 */
const context = (userId: string | null): LocalApiContext => ({
  userId,
  roles: [],
  headers: { 'x-dovra-deviceid': 'device-catalogue' },
  baseUrl: 'http://127.0.0.1:3000',
});

async function run(query: string, variables: Record<string, unknown>, userId: string | null = null) {
  const schema = createLocalApiSchema(createState());
  return execute({
    schema,
    document: parse(query),
    variableValues: variables,
    contextValue: context(userId),
  });
}

/**
 * `$menuId` reaches only `availabilityAt`, so changing it changes prices and not which categories
 * are asked for. The same document serves every menu test, with null meaning that no menu was
 * chosen.
 */
const MENU = `query ($websiteId: ID, $menuId: ID) {
  preferences: userPreferences(websiteId: $websiteId) { _id websiteId menuId storeId cart { websiteId itemsPrice } }
  categories(websiteId: $websiteId) {
    items { _id name products { _id name availabilityAt(menuId: $menuId) { finalPrice available } image { url: resizedURL(width: 100, scale: 2) } } }
  }
}`;

test('a merchant lists its categories priced in the menu its preference names or its own, and no price in another', async () => {
  const first = await run(MENU, { websiteId: 'elfogon-santiago', menuId: null });
  assert.equal(first.errors, undefined);
  const data = first.data as { preferences: { menuId: string; cart: { websiteId: string } } };
  assert.equal(data.preferences.cart.websiteId, 'elfogon-santiago');
  // The second request sends back the menu id read from the first answer's preference, the way a
  // client would after loading it.
  const priced = await run(MENU, { websiteId: 'elfogon-santiago', menuId: data.preferences.menuId });
  const categories = (
    priced.data as {
      categories: {
        items: {
          name: string;
          products: {
            name: string;
            availabilityAt: { finalPrice: number } | null;
            image: { url: string } | null;
          }[];
        }[];
      };
    }
  ).categories.items;
  const pino = categories[0]!.products.find((product) => product.name === 'Empanada de pino')!;
  assert.equal(pino.availabilityAt?.finalPrice, 2990);
  // The query asks for `scale: 2`, and the match shows that the argument reaches the image URL.
  assert.match(pino.image!.url, /scale=2/);
  // Asked without a menu (the brand's chooser), the merchant's own menu prices the products.
  const unmenued = first.data as unknown as {
    categories: { items: { products: { name: string; availabilityAt: { finalPrice: number } | null }[] }[] };
  };
  assert.equal(
    unmenued.categories.items[0]!.products.find((product) => product.name === 'Empanada de pino')
      ?.availabilityAt?.finalPrice,
    2990,
  );
  // An unknown menu is not an error: the products are still listed, each with a null availability
  // in place of a price.
  const another = await run(MENU, { websiteId: 'elfogon-santiago', menuId: 'menu-de-otro-local' });
  const unpriced = (
    another.data as typeof priced.data as {
      categories: { items: { products: { availabilityAt: unknown }[] }[] };
    }
  ).categories.items;
  assert.ok(
    unpriced.every((category) => category.products.every((product) => product.availabilityAt === null)),
  );
});

test('the long menu has a thousand products', async () => {
  const result = await run(MENU, { websiteId: 'mercado-mil', menuId: null });
  const items = (result.data as { categories: { items: { products: unknown[] }[] } }).categories.items;
  // `longMenu` makes 25 categories of 40 products, and puts each product in one category only, so
  // flattening the categories counts none twice: 25 × 40 = 1000.
  assert.equal(items.flatMap((category) => category.products).length, 1000);
});

test('marking a favourite needs a user, and the merchant then reads as favourite to that user only', async () => {
  // One state behind all four requests: with a new one per request, the favourite would be gone
  // before it is read.
  const schema = createLocalApiSchema(createState());
  const mark = parse('mutation { setFavoriteWebsite(websiteId: "elfogon-santiago", isFavorite: true) }');
  const read = parse('{ website(websiteId: "elfogon-santiago") { isFavorite } }');
  const refused = await execute({ schema, document: mark, contextValue: context(null) });
  assert.match(refused.errors?.[0]?.message ?? '', /Inicia sesión/);
  await execute({ schema, document: mark, contextValue: context('user-ana') });
  const mine = await execute({ schema, document: read, contextValue: context('user-ana') });
  const others = await execute({ schema, document: read, contextValue: context('user-otro') });
  // graphql-js builds its result objects without a prototype, and the strict `deepEqual` compares
  // prototypes too. The JSON round trip turns them into plain objects that can equal the literals.
  assert.deepEqual(JSON.parse(JSON.stringify(mine.data)), { website: { isFavorite: true } });
  assert.deepEqual(JSON.parse(JSON.stringify(others.data)), { website: { isFavorite: false } });
});

test('the onboarding experiment is pinned per merchant, and an id like "constructor" is not a pin', async () => {
  const schema = createExperimentsSchema(createState());
  const ask = (websiteId: string) =>
    execute({
      schema,
      document: parse(
        `{ getUserExperimentBranch(experimentId: "app-onboarding", deviceId: "d1", websiteId: "${websiteId}") { branchName } }`,
      ),
    });
  assert.deepEqual(JSON.parse(JSON.stringify((await ask('elfogon-santiago')).data)), {
    getUserExperimentBranch: { branchName: 'disabled' },
  });
  // "constructor" is a name that plain objects inherit, so a careless lookup in a table of pins
  // would find a function there. Either branch is accepted, since an unpinned merchant has no
  // fixed one.
  const other = (await ask('constructor')).data as { getUserExperimentBranch: { branchName: string } };
  assert.ok(['enabled', 'disabled'].includes(other.getUserExperimentBranch.branchName));
});
