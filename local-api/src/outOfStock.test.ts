/*
 * Runs GraphQL operations against the local API as staff and as a customer, to pin down how
 * products and modifier options are marked out of stock and put back. Staff write, list and delete
 * marks; the customer reads the menu, where a mark has to show. Each test builds its server with
 * `localApi()` and relies on marks not carrying over, as one expects an empty list for a store
 * that others mark in. Two tests also reach into `state`, for the store's day boundary and for a
 * forced failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeTomorrow, stockOf } from './stockMarks';
import { localApi } from './testing/runAs';

const STAFF = 'user-ignacio-vera';
const CUSTOMER = 'user-catalina-munoz';
const FOGON = 'elfogon-santiago';
const NUNOA = 'store-elfogon-nunoa';
const BELLAVISTA = 'store-elfogon-bellavista';

const ITEMS = `query ($storesIds: [ID]) {
  outOfStockItems(storesIds: $storesIds) {
    _id type productId modifierId modifierOptionId websiteId storeId until
    product { _id name } modifier { _id internalName } modifierOption { _id name }
  }
}`;
const CATALOGUE = `query ($websitesIds: [ID]) {
  products(websitesIds: $websitesIds) { _id items { _id name description websiteId } }
  modifierOptions(websitesIds: $websitesIds) { _id internalName websiteId modifiers { _id internalName } }
}`;
const ADD = `mutation ($type: String, $productId: ID, $websiteId: ID, $modifierId: ID, $modifierOptionId: ID, $storeId: ID, $until: String) {
  addOutOfStockItem(type: $type, productId: $productId, websiteId: $websiteId, modifierId: $modifierId, modifierOptionId: $modifierOptionId, storeId: $storeId, until: $until) { _id }
}`;
const DELETE = `mutation ($outOfStockItemId: ID, $websiteId: ID) { deleteOutOfStockItem(outOfStockItemId: $outOfStockItemId, websiteId: $websiteId) }`;
const MENU_STOCK = `query ($productId: ID, $storeId: ID, $deliverAt: Date) {
  product(productId: $productId) { isOutOfStock(storeId: $storeId, deliverAt: $deliverAt) modifiers { options { _id isOutOfStock(storeId: $storeId, deliverAt: $deliverAt) } } }
}`;

/**
 * Variables for marking one product, valid as they stand for staff of FOGON. The refusal tests
 * change a single value in them, so a refusal can be traced to that value.
 */
const product = (productId: string, storeId = NUNOA, until = 'tomorrow') => ({
  type: 'product',
  productId,
  websiteId: FOGON,
  storeId,
  until,
});

test('the staff read every product and each modifier option once, with the groups that hold it', async () => {
  const { runAs } = localApi();
  const { data } = await runAs(STAFF, CATALOGUE, { websitesIds: [FOGON] });
  assert.ok(
    data.products.items.some((item: any) => item.name === 'Café con leche' && item.websiteId === FOGON),
  );
  const ids = data.modifierOptions.map((option: any) => option._id);
  // A Set drops repeats, so equal sizes mean that an option held by several groups is still listed
  // once, with the groups in its `modifiers`.
  assert.equal(new Set(ids).size, ids.length);
  assert.deepEqual(
    data.modifierOptions.find((option: any) => option._id === 'opt-pebre-extra'),
    {
      _id: 'opt-pebre-extra',
      internalName: 'Pebre extra',
      websiteId: FOGON,
      modifiers: [{ _id: 'mod-agregados', internalName: 'Agregados del pastel' }],
    },
  );
});

// In the last row the store stays NUNOA and only the merchant changes, so a store and a merchant
// that do not belong together must also end in FORBIDDEN.
for (const [label, userId, query, variables] of [
  ['entries of a store outside the roles', STAFF, ITEMS, { storesIds: ['store-sushi-kaizen'] }],
  ['the catalogue of a merchant outside the roles', STAFF, CATALOGUE, { websitesIds: ['sushi-kaizen'] }],
  ['a mark by a customer', CUSTOMER, ADD, product('p-cafe-leche')],
  [
    'a mark in a store outside the roles',
    STAFF,
    ADD,
    { ...product('p-cafe-leche'), storeId: 'store-sushi-kaizen' },
  ],
  [
    'a mark naming another merchant for the store',
    STAFF,
    ADD,
    { ...product('p-cafe-leche'), websiteId: 'cafeandino-providencia' },
  ],
] as const) {
  test(`refused: ${label}`, async () => {
    const { runAs } = localApi();
    const result = await runAs(userId, query, variables);
    assert.equal(result.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });
}

test('a product of another merchant, an unknown until or type is refused as bad input', async () => {
  const { runAs } = localApi();
  // Staff may mark in this store, so the input itself is at fault here: a product id from another
  // merchant's menu, an `until` outside the known values, and an unknown type.
  for (const variables of [
    product('p-andinocl-espresso'),
    product('p-cafe-leche', NUNOA, 'forever'),
    { ...product('p-cafe-leche'), type: 'combo' },
  ]) {
    const result = await runAs(STAFF, ADD, variables);
    assert.equal(result.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', JSON.stringify(variables));
  }
});

test("a mark shows on that store's menu only, lists newest first and goes back to stock", async () => {
  const { runAs } = localApi();
  const stock = async (storeId: string) =>
    (await runAs(CUSTOMER, MENU_STOCK, { productId: 'p-pastel-choclo', storeId })).data.product;

  const first = await runAs(STAFF, ADD, product('p-pastel-choclo'));
  // No `modifierId` is sent with the option, yet the list below expects the group 'Agregados del
  // pastel' on this entry, so the group has to be found from the option.
  const option = await runAs(STAFF, ADD, {
    type: 'modifier',
    modifierOptionId: 'opt-huevo',
    websiteId: FOGON,
    storeId: NUNOA,
    until: 'none',
  });
  assert.equal((await stock(NUNOA)).isOutOfStock, true);
  assert.equal((await stock(BELLAVISTA)).isOutOfStock, false);
  const huevo = (await stock(NUNOA)).modifiers
    .flatMap((modifier: any) => modifier.options)
    .find((entry: any) => entry._id === 'opt-huevo');
  assert.equal(huevo.isOutOfStock, true);

  const { data } = await runAs(STAFF, ITEMS, { storesIds: [NUNOA, BELLAVISTA] });
  // The option was marked after the product and so comes first. A product entry has no modifier,
  // which gives null in the third place, while an option entry takes its name from
  // `modifierOption`.
  assert.deepEqual(
    data.outOfStockItems.map((item: any) => [
      item.type,
      item.product?.name ?? item.modifierOption.name,
      item.modifier?.internalName ?? null,
      item.until,
    ]),
    [
      ['modifier', 'Huevo duro', 'Agregados del pastel', 'none'],
      ['product', 'Pastel de choclo', null, 'tomorrow'],
    ],
  );

  // Marking it again answers the same entry.
  assert.equal(
    (await runAs(STAFF, ADD, product('p-pastel-choclo'))).data.addOutOfStockItem._id,
    first.data.addOutOfStockItem._id,
  );
  // Deleting must name the merchant the entry belongs to; with another `websiteId` the call is
  // refused even though the entry's id is right.
  const wrongSite = await runAs(STAFF, DELETE, {
    outOfStockItemId: option.data.addOutOfStockItem._id,
    websiteId: 'cafeandino-providencia',
  });
  assert.equal(wrongSite.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  const removed = await runAs(STAFF, DELETE, {
    outOfStockItemId: first.data.addOutOfStockItem._id,
    websiteId: FOGON,
  });
  assert.equal(removed.data.deleteOutOfStockItem, true);
  assert.equal((await stock(NUNOA)).isOutOfStock, false);
});

test("a mark until tomorrow holds for orders due today and ends at the store's next day", async () => {
  const { state, runAs } = localApi();
  await runAs(STAFF, ADD, product('p-porotos'));
  const tomorrow = storeTomorrow(state, FOGON, NUNOA, new Date());
  const at = async (deliverAt: Date) =>
    (
      await runAs(CUSTOMER, MENU_STOCK, {
        productId: 'p-porotos',
        storeId: NUNOA,
        deliverAt: deliverAt.toISOString(),
      })
    ).data.product.isOutOfStock;
  // The end is exclusive: an order due one minute (60 000 ms) before the store's next day still
  // finds the product out of stock, and one due exactly at that instant does not.
  assert.equal(await at(new Date(tomorrow.getTime() - 60_000)), true);
  assert.equal(await at(tomorrow), false);
});

test('the test switch fails the next marking of the chosen product once', async () => {
  const { state, runAs } = localApi();
  // The switch is used up by the first attempt: that one fails and leaves no entry in the list,
  // and the same call repeated after it succeeds.
  stockOf(state).failNext.add('p-te');
  const failed = await runAs(STAFF, ADD, product('p-te'));
  assert.match(failed.errors?.[0]?.message ?? '', /No pudimos marcar/);
  assert.equal((await runAs(STAFF, ITEMS, { storesIds: [NUNOA] })).data.outOfStockItems.length, 0);
  assert.ok((await runAs(STAFF, ADD, product('p-te'))).data.addOutOfStockItem._id);
});

test('the bench staff runs a thousand-product menu in two stores', async () => {
  const { runAs } = localApi();
  const { data } = await runAs(
    'user-martina-silva',
    `query ($websitesIds: [ID]) {
      me { rolesInWebsites { stores(all: true) { _id } } }
      products(websitesIds: $websitesIds) { items { _id } }
    }`,
    { websitesIds: ['mercado-mil-montevideo'] },
  );
  assert.equal(data.me.rolesInWebsites[0].stores.length, 2);
  // An exact count shows that the whole menu comes back in one answer, without a page limit
  // cutting it short.
  assert.equal(data.products.items.length, 1000);
});
