/*
 * Runs the app's own GraphQL documents, and a few inline ones, against an in-process schema and
 * checks how orders and merchant headers read back. Each test gets its own state and a run
 * function from server(), so nothing placed or changed in one test reaches another. The ids used
 * without a setup step belong to records a fresh server already holds. Where a test needs the
 * store's or the payment's side to move on, it writes to the order in state.orders and queries
 * again, since the schema reads that same state.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

/**
 * The caller run() assumes when a test names none; the existing orders read below are hers.
 */
const CATALINA = 'user-catalina-munoz';
/**
 * Counted from this source folder: two steps up reach the folder that holds both local-api and
 * App, so moving either one breaks these paths.
 */
const APP = path.join(__dirname, '..', '..', 'App', 'Pages', 'Orders');
// The app's own documents, so a field the fragments select and this server drops fails here.
const FRAGMENTS = readFileSync(path.join(APP, 'fragments.graphql'), 'utf8');
/**
 * A document has to carry the fragments it spreads, so the fragments file is joined on. Fragments
 * the query leaves unused do no harm, because execute applies no validation rules.
 */
const GET_ORDER = `${readFileSync(path.join(APP, 'Track', 'getOrder.graphql'), 'utf8')}\n${FRAGMENTS}`;
/**
 * Reads while the module loads, so a renamed or missing app document stops the whole file before a
 * test starts.
 */
const appDocument = (...parts: string[]) =>
  readFileSync(path.join(__dirname, '..', '..', 'App', ...parts), 'utf8');
const MY_ORDERS = appDocument('Root', 'navigation', 'getMyOrders.graphql');
const WEBSITE_HEADER = appDocument('components', 'WebsiteHeader', 'useWebsiteHeader.graphql');
/**
 * The query is written here and takes just the orderListItem selection from the app's fragments,
 * narrowed to one merchant by websiteId.
 */
const LIST = `query ($websiteId: ID) { me { _id orders(websiteId: $websiteId) { ...orderListItem } } }\n${FRAGMENTS}`;

/**
 * The schema is built over the returned state object, so an order changed through state shows in
 * the next run().
 */
function server() {
  const state = createState();
  const schema = createLocalApiSchema(state);
  // The default user applies only when the argument is left out; an explicit null stays null and
  // stands for nobody signed in.
  const run = async (query: string, variables: Record<string, unknown>, userId: string | null = CATALINA) => {
    // Built anew for each call, so what lasts between calls lives in the state. The baseUrl is the
    // prefix expected on the image addresses further down.
    const contextValue: LocalApiContext = {
      userId,
      roles: [],
      headers: { 'x-dovra-deviceid': 'device-order-record' },
      baseUrl: 'http://127.0.0.1:3000',
      keyPairUserId: null,
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    // The round trip turns execute's prototype-less objects into plain ones, which strict
    // deepEqual needs to match literals, and reduces errors to their message and extensions.
    return JSON.parse(JSON.stringify(result)) as {
      data?: any;
      errors?: { message: string; extensions?: { code?: string } }[];
    };
  };
  return { state, run };
}

test('an order on its way reads whole through the tracking fragment', async () => {
  const { run } = server();
  const { data, errors } = await run(GET_ORDER, { orderId: 'order-andino-0871' });
  assert.equal(errors, undefined);
  const order = data.order;
  assert.equal(order.fullCode, '#0871');
  assert.equal(order.paymentStatus, 'done');
  assert.deepEqual(order.transaction, {
    _id: 'tx-andino-0871',
    status: 'paid',
    publicMeta: {},
    paymentType: 'webpay',
  });
  // This payment is recorded as a transaction, so the order has no intent beside it.
  assert.equal(order.intent, null);
  assert.deepEqual(order.trackingStatus, {
    step: 3,
    steps: 5,
    status: 'delivering',
    statusHeader: 'En camino',
    label: 'Tu pedido va en camino',
  });
  assert.equal(order.website.baseURL, 'https://cafeandino.dovra.app');
  assert.equal(order.store.address.address, 'Av. Nueva Providencia 2155');
  assert.equal(order.store.supportOptions.whatsAppNumber, '+56977003344');
  // A null address makes the left side false, which then fails against the comment's text; one
  // assertion covers both fields.
  assert.equal(
    order.address.address !== null && order.address.comment,
    'Conserjería abierta hasta las 22:00',
  );
  assert.equal(order.delivery.contactInformation, 'Matías Fuentes +56 9 4455 6677');
  assert.equal(order.driverInfo.image, 'http://127.0.0.1:3000/images/cafeandino-logo.png');
  assert.deepEqual(order.supportAttempts, ['whatsapp']);
  // Two alfajores and a cortado, plus the delivery fee.
  assert.equal(order.itemsPrice, 2900 + 2 * 1500);
  // 2900 + 3000 + 1490 = 7390: the fee enters here but not in itemsPrice, which stops at 5900.
  assert.equal(order.amountToPay, 2900 + 2 * 1500 + 1490);
  // The price of one piece, not of the line: two pieces at 1500 add 3000 to the total above.
  assert.equal(order.items[1].realPrice, 1500);
  assert.equal(order.stats.userOrderNumberInWebsite, 2);
});

test('a line taken out of the order stays listed but no longer counts in the prices', async () => {
  const { run } = server();
  const { data } = await run(GET_ORDER, { orderId: 'order-fogon-0990' });
  // Both lines are listed; deletedAt marks the removed one, and neither price sum below includes
  // it.
  assert.equal(data.order.items.length, 2);
  assert.equal(data.order.items[1].deletedAt, '2024-12-20T13:14:00.000Z');
  assert.equal(data.order.itemsPrice, 7990);
  assert.equal(data.order.originalItemsPrice, 7990);
});

test.describe('only the order’s own user reads it', () => {
  test('another user is refused', async () => {
    const { run } = server();
    const { data, errors } = await run(GET_ORDER, { orderId: 'order-andino-0871' }, 'user-valentina-perez');
    // The refusal nulls the order field alone, so data is still an object and the error carries
    // the reason.
    assert.equal(data.order, null);
    assert.equal(errors?.[0]?.extensions?.code, 'FORBIDDEN');
    assert.equal(errors?.[0]?.message, 'No tienes permiso para ver este pedido');
  });
  test('nobody signed in is asked to sign in', async () => {
    const { run } = server();
    const { errors } = await run(GET_ORDER, { orderId: 'order-andino-0871' }, null);
    assert.equal(errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });
  test('an unknown id answers no order', async () => {
    const { run } = server();
    const { data, errors } = await run(GET_ORDER, { orderId: 'order-que-no-existe' });
    // A refused order is null too, so the absence of errors is what tells an unknown id apart.
    assert.equal(errors, undefined);
    assert.equal(data.order, null);
  });
});

test('a placed cash order reads as paid and waiting for the store, and its status follows the store', async () => {
  const { state, run } = server();
  await run(
    `mutation { setUserPreferences(websiteId: "elfogon-santiago", deliveryType: "go", storeId: "store-elfogon-providencia", paymentType: "cash") { _id } }`,
    {},
  );
  await run(`mutation { addProductToCart(productId: "p-empanada-pino", amount: 3) { _id } }`, {});
  const placed = await run(
    `mutation ($key: ID) { order: createOrder(storeId: "store-elfogon-providencia", deliveryType: "go", time: "now", paymentType: "cash", idempotencyKey: $key) { _id } }`,
    { key: 'B'.repeat(32) },
  );
  assert.equal(placed.errors, undefined);
  const orderId = placed.data.order._id;

  const first = (await run(GET_ORDER, { orderId })).data.order;
  // Cash counts as paid as soon as the order is placed, although no transaction exists.
  assert.equal(first.paymentStatus, 'done');
  assert.equal(first.transaction, null);
  assert.deepEqual(
    [first.trackingStatus.status, first.trackingStatus.statusHeader],
    ['pending', 'Pendiente'],
  );
  assert.equal(first.store.fullName, 'El Fogón Providencia');
  assert.equal(first.address, null);
  // Compared with the line's own unit price times the three added, so a change in the menu price
  // does not break the test.
  assert.equal(first.itemsPrice, first.items[0].unitPrice * 3);
  assert.equal(first.canUserCancelPendingOrder, true);
  assert.equal(first.canRetryPayment, false);

  // Plays the store's part by writing to the record itself. For this pick-up order 'delivering'
  // reads as ready to collect, while the delivered order above reads 'En camino' for the same
  // status.
  state.orders.find((order) => order._id === orderId)!.orderStatus = 'delivering';
  const ready = (await run(GET_ORDER, { orderId })).data.order;
  assert.deepEqual(
    [ready.trackingStatus.status, ready.trackingStatus.statusHeader],
    ['delivering', 'Listo para retirar'],
  );
});

test('the list fragment reads a row per order with the merchant’s picture and the rating', async () => {
  const { run } = server();
  const { data, errors } = await run(LIST, { websiteId: 'elfogon-santiago' });
  assert.equal(errors, undefined);
  // Relies on the order of the list: the one in the kitchen first, the rated one second.
  const [preparing, rated] = data.me.orders;
  assert.equal(preparing.review, null);
  assert.deepEqual(preparing.trackingStatus, { status: 'active', statusHeader: 'En cocina' });
  assert.deepEqual(rated.review, { _id: 'review-order-fogon-1017', rating: 5 });
  assert.equal(
    rated.website.appFrontImage.thumb,
    'http://127.0.0.1:3000/images/elfogon-front.png?width=100&height=100&resizeMode=cover&scale=0.1',
  );
});

test('the tab bar’s orders take in a placed order and let it go once the store is done with it', async () => {
  const { state, run } = server();
  await run(
    `mutation { setUserPreferences(websiteId: "cafeandino-providencia", deliveryType: "go", storeId: "store-cafeandino-providencia", paymentType: "cash") { _id } }`,
    {},
  );
  await run(`mutation { addProductToCart(productId: "p-andinocl-espresso", amount: 1) { _id } }`, {});
  const placed = await run(
    `mutation { order: createOrder(storeId: "store-cafeandino-providencia", deliveryType: "go", time: "now", paymentType: "cash", idempotencyKey: "${'C'.repeat(32)}") { _id } }`,
    {},
  );
  const orderId = placed.data.order._id;
  // Queries afresh on each call and keys the statuses by order id, so the comparison does not
  // depend on list order.
  const statusesOf = async () =>
    Object.fromEntries(
      (await run(MY_ORDERS, { websitesIds: ['cafeandino-providencia'] })).data.me.orders.map(
        (order: { _id: string; orderStatus: string }) => [order._id, order.orderStatus],
      ),
    );
  // The whole map is compared, so a missing or extra order fails; a cancelled order is still
  // listed.
  assert.deepEqual(await statusesOf(), {
    [orderId]: 'pending',
    'order-andino-0871': 'delivering',
    'order-andino-0815': 'cancelled',
  });
  // A finished order stays in the answer, and its status 'done' is what marks it as over.
  state.orders.find((order) => order._id === orderId)!.orderStatus = 'done';
  assert.equal((await statusesOf())[orderId], 'done');
  // Another merchant's build never sees this merchant's orders.
  const other = await run(MY_ORDERS, { websitesIds: ['cafeandino-condesa'] });
  assert.deepEqual(other.data.me.orders, []);
});

test('the merchant header of the tracking footer answers for the order’s merchant, and nothing for an unknown one', async () => {
  const { run } = server();
  const { data, errors } = await run(WEBSITE_HEADER, { websiteId: 'elfogon-santiago' });
  assert.equal(errors, undefined);
  assert.equal(data.website.name, 'El Fogón de la Abuela');
  assert.equal(
    data.website.logo.url,
    'http://127.0.0.1:3000/images/elfogon-logo.png?width=500&height=200&resizeMode=contain',
  );
  assert.equal((await run(WEBSITE_HEADER, { websiteId: 'no-existe' })).data.website, null);
});

test('an online payment’s records decide the payment status and whether a new attempt may start', async () => {
  // Each row holds a name, the payment records to put on the order, and the expected payment
  // status and retry answer.
  const cases: [string, Record<string, unknown>, string, boolean][] = [
    ['a charge waiting for the customer', { transaction: { status: 'pending' } }, 'pending', true],
    ['a failed charge', { transaction: { status: 'error' } }, 'pending', true],
    ['a paid charge', { transaction: { status: 'paid' } }, 'done', false],
    ['a wallet intent still open', { transaction: null, intent: { status: 'created' } }, 'pending', true],
    ['a completed intent', { transaction: null, intent: { status: 'completed' } }, 'done', false],
  ];
  for (const [name, records, paymentStatus, canRetryPayment] of cases) {
    const { state, run } = server();
    const order = state.orders.find((candidate) => candidate._id === 'order-andino-0871')!;
    // A null or absent record passes through && unchanged; otherwise the case's own fields are
    // spread last, over the defaults.
    const transaction = records.transaction && {
      _id: 'tx-1',
      paymentType: 'webpay',
      publicMeta: {},
      ...(records.transaction as object),
    };
    const intent = records.intent && {
      _id: 'intent-1',
      paymentProvider: 'mercadoPagoCheckoutPro',
      createdAt: order.createdAt,
      totalPrice: 1,
      ...(records.intent as object),
    };
    // Object.assign also copies undefined, so a case without an intent clears whatever the order
    // held. The record is changed in place, where the schema finds it.
    Object.assign(order, { orderStatus: 'pending', transaction, intent });
    const { data } = await run(GET_ORDER, { orderId: order._id });
    // The case name is the assertion message, so a failure tells which row broke.
    assert.deepEqual(
      [data.order.paymentStatus, data.order.canRetryPayment],
      [paymentStatus, canRetryPayment],
      name,
    );
  }
});
