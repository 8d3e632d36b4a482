/*
 * Places orders through the createOrder mutation and checks what it charges, refuses, records and
 * leaves behind in the cart. Tests follow the checkout's path: choices are saved with SET,
 * products added with ADD, then CREATE sends the order and further queries or the state show the
 * effect. Each test builds its own server, whose state is shared by the calls made within it.
 * Refusals are read in two ways: as codes per argument through codesOf, or by matching the error
 * message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

const WEBSITE = 'elfogon-santiago';
/**
 * The pick-up store used throughout; it belongs to the merchant above, and the two have to be
 * changed together.
 */
const STORE = 'store-elfogon-providencia';
const CATALINA = 'user-catalina-munoz';

/**
 * Returns the state beside run so a test can count orders or look up signatures that the queries
 * do not show.
 */
function server() {
  const state = createState();
  const schema = createLocalApiSchema(state);
  // Leaving the user out means Catalina, while an explicit null is kept and means nobody is signed
  // in.
  const run = async (query: string, variables: Record<string, unknown>, userId: string | null = CATALINA) => {
    // Every caller here sends the same device id, so userId is what tells two users on one server
    // apart.
    const contextValue: LocalApiContext = {
      userId,
      roles: [],
      headers: { 'x-dovra-deviceid': 'device-orders' },
      baseUrl: 'http://127.0.0.1:3000',
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    // Gives plain objects that strict deepEqual can match with literals, and errors in their
    // serialised form, where validationErrors maps an argument to its code.
    return JSON.parse(JSON.stringify(result)) as {
      data?: any;
      errors?: { message: string; extensions?: { validationErrors?: Record<string, string> } }[];
    };
  };
  return { state, run };
}

/**
 * A variable a test leaves out makes its argument absent, not null, so one document serves both
 * full and partial updates.
 */
const SET = `mutation ($websiteId: ID, $deliveryType: ID, $storeId: ID, $paymentType: ID, $cashAmount: Float, $cardId: ID) {
  setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType, storeId: $storeId, paymentType: $paymentType, cashAmount: $cashAmount, cardId: $cardId) {
    _id paymentType cashAmount
  }
}`;
const ADD = `mutation ($productId: ID, $amount: Float) { addProductToCart(productId: $productId, amount: $amount) { _id } }`;
/**
 * Declares the full set of arguments so each test can send just those it is about. The alias puts
 * the answer under data.order.
 */
const CREATE = `mutation createOrder(
  $addressId: ID, $storeId: ID, $menuId: ID, $deliveryType: String, $time: String, $paymentType: String,
  $paymentData: JSON, $otherPaymentType: String, $tipAmount: Float, $cashAmount: Float, $nationalId: String,
  $cardId: ID, $channel: String, $couponCode: ID, $orderParams: JSON, $idempotencyKey: ID,
  $termSignatures: [TermSignatureInput], $billing: JSON, $zavroCoinsDiscount: Float,
  $websiteCoinsDiscount: Float, $gift: GiftInput
) {
  order: createOrder(
    addressId: $addressId, storeId: $storeId, menuId: $menuId, deliveryType: $deliveryType, time: $time,
    paymentType: $paymentType, paymentData: $paymentData, otherPaymentType: $otherPaymentType,
    tipAmount: $tipAmount, cashAmount: $cashAmount, nationalId: $nationalId, cardId: $cardId,
    channel: $channel, couponCode: $couponCode, orderParams: $orderParams, idempotencyKey: $idempotencyKey,
    termSignatures: $termSignatures, billing: $billing, zavroCoinsDiscount: $zavroCoinsDiscount,
    websiteCoinsDiscount: $websiteCoinsDiscount, gift: $gift
  ) {
    _id paymentStatus paymentType totalPrice totalItems amountToPay tipAmount
    items { product { _id name } amount unitPrice }
    transaction { _id publicMeta }
    intent { _id intentPayload }
  }
}`;
const ORDERS = `query { me { _id orders(websiteId: "${WEBSITE}") { _id orderStatus } } }`;
const CART = `query { userPreferences(websiteId: "${WEBSITE}") { cart { items { _id } } } }`;

/** A pick-up cart of two empanadas and its order variables. */
async function pickUpCart(run: ReturnType<typeof server>['run'], userId: string | null = CATALINA) {
  // Both setup calls run as the given user, so the cart is that user's. The idempotency key
  // returned below is fixed, and two calls of this helper therefore share it.
  await run(SET, { websiteId: WEBSITE, deliveryType: 'go', storeId: STORE, paymentType: 'cash' }, userId);
  await run(ADD, { productId: 'p-empanada-queso', amount: 2 }, userId);
  return {
    storeId: STORE,
    deliveryType: 'go',
    time: 'now',
    paymentType: 'cash',
    idempotencyKey: 'A'.repeat(32),
    gift: {
      sender: 'Catalina',
      receiver: 'Tomás',
      message: 'Feliz cumpleaños',
      receiverPhone: '+56911112222',
    },
  };
}

/**
 * Looks at the first error only and gives undefined when there is none or it carries no codes.
 */
const codesOf = (result: Awaited<ReturnType<ReturnType<typeof server>['run']>>) =>
  result.errors?.[0]?.extensions?.validationErrors;

test('an order takes the cart, empties it and shows among the user’s orders', async () => {
  const { run } = server();
  // The user already has orders at this merchant or may get some, so the test checks growth by one
  // instead of a fixed count.
  const before = (await run(ORDERS, {})).data.me.orders.length;
  const variables = await pickUpCart(run);
  const { data, errors } = await run(CREATE, variables);
  assert.equal(errors, undefined);
  assert.equal(data.order.totalItems, 2);
  // 2 × 2490 = 4980: a pick-up order adds no delivery fee to its lines.
  assert.equal(data.order.totalPrice, 2 * 2490);
  assert.equal(data.order.paymentStatus, 'done');
  // The name is copied from the answer, so it is not checked here; the product id, amount and unit
  // price are.
  assert.deepEqual(data.order.items, [
    {
      product: { _id: 'p-empanada-queso', name: data.order.items[0].product.name },
      amount: 2,
      unitPrice: 2490,
    },
  ]);
  const orders = (await run(ORDERS, {})).data.me.orders;
  assert.equal(orders.length, before + 1);
  // The newest order comes first in the list.
  assert.equal(orders[0]._id, data.order._id);
  assert.deepEqual((await run(CART, {})).data.userPreferences.cart.items, []);
});

test('a repeated idempotency key answers the first order and makes no second one', async () => {
  const { run, state } = server();
  const variables = await pickUpCart(run);
  const first = await run(CREATE, variables);
  // Counted after the first order, so any order added by the retry would show as a difference.
  const count = state.orders.length;
  // The retry of a dropped answer: the cart is empty by now, and still the first order comes back.
  const again = await run(CREATE, variables);
  assert.equal(again.errors, undefined);
  assert.equal(again.data.order._id, first.data.order._id);
  assert.equal(state.orders.length, count);
  // Another user's same key is their own.
  const other = await run(CREATE, await pickUpCart(run, 'user-valentina-perez'), 'user-valentina-perez');
  // Both users send the same 32 letters, yet get different orders: a key is matched within one
  // user's orders.
  assert.notEqual(other.data.order._id, first.data.order._id);
});

test('refused input answers validation codes by argument and places nothing', async () => {
  const { run, state } = server();
  const variables = await pickUpCart(run);
  const count = state.orders.length;
  // Each row pairs a change to otherwise valid variables with the exact codes expected. One change
  // can yield several codes: kushkiCL is reported under paymentType and cardId.
  for (const [change, codes] of [
    [{ paymentType: null }, { paymentType: 'required' }],
    [{ paymentType: 'kushkiCL' }, { paymentType: 'required', cardId: 'required' }],
    [{ couponCode: 'NOEXISTE' }, { couponCode: 'invalid' }],
    [
      { termSignatures: [{ termType: 'termsAndConditions', version: '1999-01-01' }] },
      { termSignatures: 'invalid' },
    ],
  ] as const) {
    const result = await run(CREATE, { ...variables, ...change });
    // The whole map is compared, so an unexpected extra code fails too; the changed input is the
    // message that names the row.
    assert.deepEqual(codesOf(result), codes, JSON.stringify(change));
  }
  // Checked once after the loop: none of the refusals left an order, which is also why one cart
  // could serve them all.
  assert.equal(state.orders.length, count);
});

test('delivery paid in cash needs the amount and the delivery address; a user without phone is asked for it', async () => {
  const { run } = server();
  await run(SET, { websiteId: WEBSITE, deliveryType: 'delivery' });
  await run(ADD, { productId: 'p-empanada-queso', amount: 1 });
  // Leaves out the cash amount and the address on purpose. The pick-up orders above lack both as
  // well and go through, so it is delivery that requires them.
  const result = await run(CREATE, {
    storeId: STORE,
    deliveryType: 'delivery',
    paymentType: 'cash',
    idempotencyKey: 'B'.repeat(32),
  });
  // Both gaps come back in one answer instead of one per attempt.
  assert.deepEqual(codesOf(result), { cashAmount: 'required', addressId: 'required' });

  const tomas = 'user-tomas-rojas';
  const withoutPhone = await run(CREATE, await pickUpCart(run, tomas), tomas);
  // Only the phone code is asserted, so other codes may stand beside it.
  assert.equal(codesOf(withoutPhone)?.phone, 'required');
});

test('a mandatory document still pending must come signed, and is signed by the order', async () => {
  const { run, state } = server();
  const joaquin = 'user-joaquin-rojas';
  const variables = await pickUpCart(run, joaquin);
  // The refusal keeps the cart, which lets the signed attempt below reuse the same variables and
  // key.
  assert.equal(codesOf(await run(CREATE, variables, joaquin))?.termSignatures, 'required');
  // Signs two documents. The marketing one, also pending for this user in a later test, is left
  // unsigned and does not hold the order back.
  const signed = await run(
    CREATE,
    {
      ...variables,
      termSignatures: [
        { termType: 'termsAndConditions', version: '2024-09-01' },
        { termType: 'privacy', version: '2024-09-01' },
      ],
    },
    joaquin,
  );
  assert.equal(signed.errors, undefined);
  // Looks for at least one recorded signature of that version, not for one per document.
  assert.ok(state.termSignatures.some((entry) => entry.userId === joaquin && entry.version === '2024-09-01'));
});

test('an order needs a signed-in user; the payment preference takes only what the store accepts', async () => {
  const { run } = server();
  // Sent without any cart, as the call is refused for lack of a user.
  const anonymous = await run(CREATE, { storeId: STORE, idempotencyKey: 'C'.repeat(32) }, null);
  assert.match(anonymous.errors![0]!.message, /iniciar sesión/);
  // Picks the store before trying payment types, since the refusal that follows speaks of what is
  // accepted there.
  await run(SET, { websiteId: WEBSITE, deliveryType: 'go', storeId: STORE });
  assert.match(
    (await run(SET, { websiteId: WEBSITE, paymentType: 'kushkiCL' })).errors![0]!.message,
    /no acepta/,
  );
  assert.match((await run(SET, { websiteId: WEBSITE, cardId: 'card-ajena' })).errors![0]!.message, /tarjeta/);
  // Reads the values from the mutation's own answer, so it proves what was saved and not merely
  // that no error came back.
  const saved = await run(SET, { websiteId: WEBSITE, paymentType: 'cash', cashAmount: 20000 });
  assert.deepEqual(
    {
      paymentType: saved.data.setUserPreferences.paymentType,
      cashAmount: saved.data.setUserPreferences.cashAmount,
    },
    { paymentType: 'cash', cashAmount: 20000 },
  );
});

test('the checkout reads the merchant’s documents and the ones the user still has to sign there', async () => {
  const { run } = server();
  const joaquin = 'user-joaquin-rojas';
  // Reads the published documents and the user's pending ones in a single request, as two separate
  // top-level fields.
  const { data, errors } = await run(
    `query ($userId: String, $websiteId: String) {
      website(websiteId: "${WEBSITE}") { _id baseURL terms(locale: "es") }
      pending: pendingTermInfos(userId: $userId, websiteId: $websiteId, isUnauthenticated: false)
    }`,
    { userId: joaquin, websiteId: WEBSITE },
    joaquin,
  );
  assert.equal(errors, undefined);
  // Asks just for some visible text, so rewording the document does not break the test.
  assert.match(data.website.terms.termsAndConditions.content, /\S/);
  // The sequence counts as well as the content: the two documents signed in the order test come
  // first, marketing last.
  assert.deepEqual(
    data.pending.map((term: { termType: string }) => term.termType),
    ['termsAndConditions', 'privacy', 'marketing'],
  );
});

test('a delivery order keeps the address, the cash amount and the time it was placed with', async () => {
  const { run } = server();
  await run(SET, { websiteId: WEBSITE, deliveryType: 'delivery', paymentType: 'cash' });
  await run(ADD, { productId: 'p-empanada-queso', amount: 1 });
  // The test never chose an address, store or time; it takes the ones the server settled on, and
  // the order is then placed with exactly those.
  const preference = await run(
    `query { userPreferences(websiteId: "${WEBSITE}") { address { _id } store { _id } time } }`,
    {},
  );
  const { address, store, time } = preference.data.userPreferences;
  // Stops here with a clear failure if no address was resolved, before the order is attempted.
  assert.ok(address?._id);
  const placed = await run(CREATE, {
    addressId: address._id,
    storeId: store._id,
    deliveryType: 'delivery',
    time,
    paymentType: 'cash',
    cashAmount: 10000,
    channel: 'app',
    idempotencyKey: 'K'.repeat(32),
  });
  assert.equal(placed.errors, undefined);
  const read = await run(
    'query ($orderId: ID) { order(orderId: $orderId) { cashAmount time channel address { _id } } }',
    {
      orderId: placed.data.order._id,
    },
  );
  // Read back through a separate query, so the values come from the stored order and not from the
  // mutation's answer.
  assert.deepEqual(read.data.order, {
    cashAmount: 10000,
    time,
    channel: 'app',
    address: { _id: address._id },
  });
});
