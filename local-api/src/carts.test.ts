import assert from 'node:assert/strict';
import { test } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

const WEBSITE = 'elfogon-santiago';

function server() {
  const schema = createLocalApiSchema(createState());
  return async (
    query: string,
    variables: Record<string, unknown>,
    who: { userId?: string | null; deviceId?: string } = {},
  ) => {
    const contextValue: LocalApiContext = {
      userId: who.userId ?? null,
      roles: [],
      headers: { 'x-dovra-deviceid': who.deviceId ?? 'device-carts' },
      baseUrl: 'http://127.0.0.1:3000',
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    return JSON.parse(JSON.stringify(result)) as { data?: any; errors?: { message: string }[] };
  };
}

const CART = `query ($websiteId: ID) {
  preferences: userPreferences(websiteId: $websiteId) {
    _id
    cart {
      websiteId
      itemsPrice
      withoutDiscount: itemsPrice(includeDiscount: false)
      items { _id amount unitPrice realPrice: unitPrice(includeDiscount: false) descriptionItems { title selections } modifiers { modifierId optionsIds } }
    }
  }
}`;

const ADD = `mutation ($productId: ID, $amount: Float, $modifiers: [CartItemOptionInput], $comment: String) {
  item: addProductToCart(productId: $productId, amount: $amount, modifiers: $modifiers, comment: $comment) {
    _id
    totalPrice(includeDiscount: true)
  }
}`;

const UPDATE = `mutation ($cartItemId: ID, $productId: ID, $amount: Float, $modifiers: [CartItemOptionInput]) {
  item: updateCartItem(cartItemId: $cartItemId, productId: $productId, amount: $amount, modifiers: $modifiers) { _id }
}`;

const DELETE = `mutation ($cartItemId: ID) { deleteCartItem(cartItemId: $cartItemId) }`;

const pastel = (amount: number, size = 'opt-grande', extras: string[] = []) => ({
  productId: 'p-pastel-choclo',
  amount,
  modifiers: [
    { modifierId: 'mod-tamano', optionsIds: [size] },
    { modifierId: 'mod-agregados', optionsIds: extras },
  ],
});

test('the cart prices its lines from the menu, options and discounts included', async () => {
  const run = server();
  const added = await run(ADD, pastel(2, 'opt-grande', ['opt-huevo', 'opt-huevo', 'opt-aceitunas']));
  assert.equal(added.errors, undefined);
  // (8990 + 1000 + 2 × 500 + 300) × 2
  assert.equal(added.data.item.totalPrice, 22580);
  await run(ADD, { productId: 'p-empanada-queso', amount: 3 });
  const { data } = await run(CART, { websiteId: WEBSITE });
  const { cart } = data.preferences;
  assert.equal(cart.itemsPrice, 22580 + 3 * 2490);
  assert.equal(cart.withoutDiscount, 22580 + 3 * 2990);
  assert.deepEqual(cart.items[0].descriptionItems, [
    { title: 'Tamaño', selections: ['Grande'] },
    { title: 'Agregados', selections: ['2 x Huevo duro', 'Aceitunas'] },
  ]);
  assert.equal(cart.items[1].realPrice, 2990);
});

test('the server refuses a choice the menu does not allow', async () => {
  const run = server();
  const cases: [string, Record<string, unknown>][] = [
    ['required group left out', { ...pastel(1), modifiers: [] }],
    ['an option past its maximum', pastel(1, 'opt-normal', ['opt-huevo', 'opt-huevo', 'opt-huevo'])],
    [
      'an out-of-stock option',
      { productId: 'p-empanada-pino', modifiers: [{ modifierId: 'mod-salsas', optionsIds: ['opt-aji'] }] },
    ],
    ['past the purchase limit', pastel(6)],
    ['a fractional amount', pastel(1.5)],
    ['an unknown product', { productId: 'p-nada', amount: 1 }],
  ];
  for (const [name, variables] of cases) {
    const result = await run(ADD, variables);
    assert.ok(result.errors?.length, name);
  }
  const { data } = await run(CART, { websiteId: WEBSITE });
  assert.deepEqual(data.preferences.cart.items, []);
});

test('the purchase limit counts the other lines of the product, not the line being edited', async () => {
  const run = server();
  const first = await run(ADD, pastel(3));
  await run(ADD, pastel(2, 'opt-normal'));
  const id = first.data.item._id;
  assert.equal((await run(UPDATE, { cartItemId: id, ...pastel(3) })).errors, undefined);
  assert.ok((await run(UPDATE, { cartItemId: id, ...pastel(4) })).errors?.length);
});

test('a line can be changed or removed only by the one whose cart holds it', async () => {
  const run = server();
  const { data } = await run(ADD, pastel(1), { deviceId: 'device-ana' });
  const id = data.item._id;
  assert.ok((await run(DELETE, { cartItemId: id }, { deviceId: 'device-otro' })).errors?.length);
  assert.ok(
    (await run(UPDATE, { cartItemId: id, ...pastel(2) }, { userId: 'user-ana', deviceId: 'x' })).errors,
  );
  assert.equal(
    (await run(DELETE, { cartItemId: id }, { deviceId: 'device-ana' })).data?.deleteCartItem,
    true,
  );
});

test('signing in on a device takes along the cart built there signed out', async () => {
  const run = server();
  await run(ADD, pastel(1), { deviceId: 'device-bruno' });
  const signedIn = await run(CART, { websiteId: WEBSITE }, { userId: 'user-ana', deviceId: 'device-bruno' });
  assert.equal(signedIn.data.preferences.cart.items.length, 1);
  // Moved, not copied: signed out again, the device starts empty.
  const after = await run(CART, { websiteId: WEBSITE }, { deviceId: 'device-bruno' });
  assert.deepEqual(after.data.preferences.cart.items, []);
});

test('a product screen reads the product with its options and the merchant’s menu settings', async () => {
  const run = server();
  const { data, errors } = await run(
    `query ($menuId: ID) {
      product(productId: "p-pastel-choclo") {
        _id maxPurchaseQuantity
        availabilityAt(menuId: $menuId) { finalPrice pastPrices }
        modifiers { _id options { _id max isOutOfStock availabilityAt(menuId: $menuId) { menuId price available } } }
      }
      sectionConfiguration(section: "menu", websiteId: "${WEBSITE}") { _id menu { blockCommentsOnProducts } }
    }`,
    { menuId: 'menu-elfogon-delivery' },
  );
  assert.equal(errors, undefined);
  assert.equal(data.product.maxPurchaseQuantity, 5);
  assert.deepEqual(data.product.availabilityAt, { finalPrice: 8990, pastPrices: [8490] });
  assert.equal(data.product.modifiers[1].options[0].availabilityAt.price, 500);
  assert.equal(data.sectionConfiguration.menu.blockCommentsOnProducts, false);
});
