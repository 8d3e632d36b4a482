/*
 * Exercises booking, calling and cancelling a courier for an order, along with the refusals around
 * those steps. A test seeds a new state with handmade orders through server(), then sends the
 * GraphQL strings below as a chosen user and checks the data or the Spanish error text. Tests
 * share no state, but the steps inside one depend on their order, because later queries read what
 * earlier mutations left behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createState, type OrderRecord } from './state';
import { localApi } from './testing/runAs';

const STAFF = 'user-ignacio-vera';
const CUSTOMER = 'user-catalina-munoz';

/**
 * The overrides are spread last, so a test names just the fields its case turns on. Without them
 * the order is open, for home delivery and has no courier. The cast lets arbitrary keys through,
 * so the compiler does not report a misspelled field.
 */
function order(id: string, fields: Record<string, unknown> = {}): OrderRecord {
  return {
    _id: id,
    userId: CUSTOMER,
    websiteId: 'elfogon-santiago',
    orderStatus: 'waiting',
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    summary: 'Cazuela',
    storeId: 'store-elfogon-providencia',
    deliveryType: 'delivery',
    paymentType: 'cash',
    time: 'now',
    hasManagedDelivery: false,
    items: [{ productId: 'p-cazuela', amount: 1, unitPrice: 8990, description: null }],
    ...fields,
  } as OrderRecord;
}

/**
 * The seeded orders are replaced, not extended, and this happens before localApi gets the state. A
 * test therefore sees exactly the orders it passed in.
 */
function server(orders: OrderRecord[]) {
  const state = createState();
  state.orders = orders;
  const { runAs } = localApi(state);
  // The default user applies when the argument is omitted; an explicit null stays null and sends
  // the request with nobody signed in.
  const run = (query: string, variables: Record<string, unknown>, userId: string | null = STAFF) =>
    runAs(userId, query, variables);
  return { state, run };
}

const FOR_ORDER = `query ($orderId: ID) { delivery(orderId: $orderId) { _id orderId partner createdAt forDate price } }`;
const DETAILS = `query ($orderId: ID) { delivery(orderId: $orderId) { _id orderId status contactInformation locationMapURL driverPassword } }`;
const MANAGED = `mutation ($orderId: ID, $hasManagedDelivery: Boolean) {
  setOrderManagedDelivery(orderId: $orderId, hasManagedDelivery: $hasManagedDelivery) {
    _id orderStatus hasManagedDelivery deliveryId delivery { _id partner status location locationMapURL contactInformation }
  }
}`;
const CANCEL = `mutation ($orderId: ID, $deliveryId: ID) {
  cancelDelivery(orderId: $orderId, deliveryId: $deliveryId) { _id partner order { _id hasManagedDelivery deliveryId delivery { _id } } }
}`;
const ACTIVATE = `mutation ($deliveryId: ID) { activateDelivery(deliveryId: $deliveryId) { _id status } }`;

test('a courier is booked, called when the order is ready and cancelled, and the order reads each step', async () => {
  const readyAt = new Date(Date.now() + 25 * 60_000).toISOString();
  const { run } = server([order('order-pos-9001', { acceptedDeliverAt: readyAt })]);
  const orderId = 'order-pos-9001';
  assert.equal((await run(FOR_ORDER, { orderId })).data.delivery, null);

  const on = await run(MANAGED, { orderId, hasManagedDelivery: true });
  assert.equal(on.errors, undefined);
  // The deliveryId taken here is what the activate and cancel calls further down send back.
  const { delivery, deliveryId, hasManagedDelivery } = on.data.setOrderManagedDelivery;
  assert.equal(hasManagedDelivery, true);
  assert.equal(deliveryId, delivery._id);
  // The order is still waiting, so its courier is booked but not yet called. An order already
  // being prepared gets 'active' instead, as the next test shows.
  assert.equal(delivery.status, 'scheduled');
  assert.match(delivery.locationMapURL, /^https:\/\//);
  // Two words of letters, then a phone number. \p{L} with the u flag accepts letters such as ñ or
  // í, which [a-z] would reject.
  assert.match(delivery.contactInformation, /^\p{L}+ \p{L}+ \+56 9 \d{4} \d{4}$/u);

  const booked = (await run(FOR_ORDER, { orderId })).data.delivery;
  assert.equal(booked.orderId, orderId);
  // The courier is booked for the time the order was accepted for, 25 minutes ahead, and the ISO
  // string must come back unchanged.
  assert.equal(booked.forDate, readyAt);
  // A missing createdAt would parse to NaN, and NaN <= Date.now() is false, so this also proves
  // that the date is present.
  assert.ok(booked.price > 0 && booked.partner && Date.parse(booked.createdAt) <= Date.now());
  const details = (await run(DETAILS, { orderId })).data.delivery;
  assert.match(details.driverPassword, /^\d{4}$/);

  // Once a courier is booked, switching the flag off is refused. Removing the courier goes through
  // cancelDelivery, which also needs the delivery's id.
  const again = await run(MANAGED, { orderId, hasManagedDelivery: false });
  assert.match(again.errors?.[0]?.message ?? '', /ya tiene un repartidor/);

  assert.equal((await run(ACTIVATE, { deliveryId })).data.activateDelivery.status, 'active');
  assert.match((await run(ACTIVATE, { deliveryId })).errors?.[0]?.message ?? '', /ya fue solicitado/);

  const cancelled = await run(CANCEL, { orderId, deliveryId });
  assert.equal(cancelled.errors, undefined);
  // The order nested in the answer is read after the change, so flag, id and delivery must be
  // cleared together.
  assert.deepEqual(cancelled.data.cancelDelivery.order, {
    _id: orderId,
    hasManagedDelivery: false,
    deliveryId: null,
    delivery: null,
  });
  assert.equal((await run(FOR_ORDER, { orderId })).data.delivery, null);
  // Cancelling is not repeatable: the old id no longer belongs to the order, so a second call gets
  // an error instead of a silent success.
  assert.match(
    (await run(CANCEL, { orderId, deliveryId })).errors?.[0]?.message ?? '',
    /no tiene ese despacho/,
  );
});

test('turning the courier off books nothing; an order in the kitchen gets its courier called at once', async () => {
  // The first order has the flag on but no courier, the one situation here in which switching it
  // off succeeds. The second is past 'waiting', so its booking skips 'scheduled'.
  const { run } = server([
    order('order-pos-9002', { hasManagedDelivery: true }),
    order('order-pos-9003', { orderStatus: 'preparing' }),
  ]);
  const off = await run(MANAGED, { orderId: 'order-pos-9002', hasManagedDelivery: false });
  const { orderStatus, hasManagedDelivery, deliveryId, delivery } = off.data.setOrderManagedDelivery;
  assert.deepEqual(
    { orderStatus, hasManagedDelivery, deliveryId, delivery },
    { orderStatus: 'waiting', hasManagedDelivery: false, deliveryId: null, delivery: null },
  );
  const kitchen = await run(MANAGED, { orderId: 'order-pos-9003', hasManagedDelivery: true });
  assert.equal(kitchen.data.setOrderManagedDelivery.delivery.status, 'active');
  assert.ok(kitchen.data.setOrderManagedDelivery.delivery.location.lat);
});

test('only an open delivery order may have a courier, and a courier who holds the order stays', async () => {
  const carrying = { _id: 'delivery-9007', status: 'delivering', orderId: 'order-pos-9007' };
  const { run } = server([
    order('order-pos-9004', { deliveryType: 'go' }),
    order('order-pos-9005', { deliveryType: 'serve' }),
    order('order-pos-9006', { orderStatus: 'done' }),
    order('order-pos-9007', { orderStatus: 'delivering', hasManagedDelivery: true, delivery: carrying }),
  ]);
  // The first two fail on their delivery type. The third keeps the default 'delivery' type, so its
  // refusal can come from nothing but the finished status.
  for (const [orderId, message] of [
    ['order-pos-9004', /despacho a domicilio/],
    ['order-pos-9005', /despacho a domicilio/],
    ['order-pos-9006', /ya terminó/],
  ] as const) {
    const result = await run(MANAGED, { orderId, hasManagedDelivery: true });
    // The id passed as the last argument names the failing case, since the loop runs three of
    // them.
    assert.match(result.errors?.[0]?.message ?? '', message, orderId);
  }
  const held = await run(CANCEL, { orderId: 'order-pos-9007', deliveryId: 'delivery-9007' });
  assert.match(held.errors?.[0]?.message ?? '', /ya retiró el pedido/);
  // The refused cancel must leave the delivery as it was, so it is read again.
  assert.equal((await run(DETAILS, { orderId: 'order-pos-9007' })).data.delivery.status, 'delivering');
});

test('another store’s courier is not called from here', async () => {
  // The delivery exists and is still 'scheduled', so the refusals below are about access and not
  // about a missing or already called courier.
  const { run } = server([
    order('order-pos-9008', {
      websiteId: 'cafeandino-condesa',
      storeId: 'store-cafeandino-condesa',
      delivery: { _id: 'delivery-9008', status: 'scheduled' },
    }),
  ]);
  const result = await run(ACTIVATE, { deliveryId: 'delivery-9008' });
  assert.match(result.errors?.[0]?.message ?? '', /No tienes acceso/);
  // This customer placed the order, by the default userId, and still may not cancel its courier.
  const cancel = await run(CANCEL, { orderId: 'order-pos-9008', deliveryId: 'delivery-9008' }, CUSTOMER);
  assert.match(cancel.errors?.[0]?.message ?? '', /No tienes acceso/);
});
