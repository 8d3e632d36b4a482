/*
 * Checks the paged order list that staff read: which orders belong to each list state, how the
 * text filter matches and who is refused. server() builds a new state with one added staff user
 * and sixteen orders over three stores, and returns a function that sends the same query as a
 * given user. The expected ids follow from the creation times, statuses and stores set there, so
 * changing that data changes the results below.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createState, type OrderRecord } from './state';
import { localApi } from './testing/runAs';

const STAFF = 'user-pos-staff-test';
const CUSTOMER = 'user-catalina-munoz';
const PROVIDENCIA = 'store-elfogon-providencia';
const NUNOA = 'store-elfogon-nunoa';
const CAFE = 'store-cafeandino-providencia';

const LIST = `query getPosOrders($page: BigInt, $limit: BigInt, $storesIds: [ID], $filter: String, $status: String) {
  posOrders(limit: $limit, page: $page, storesIds: $storesIds, filter: $filter, status: $status) {
    _id
    items { _id code orderStatus isScheduled receivedAt buyerName totalItems storeCode delivery { _id status } }
  }
  ensurePosConnection(storesIds: $storesIds)
}`;

/**
 * The code is the last part of the id, so 'order-pos-2005' gets '2005'; the filter test searches
 * for it.
 */
function order(id: string, fields: Partial<OrderRecord> & Record<string, unknown>): OrderRecord {
  return {
    _id: id,
    userId: CUSTOMER,
    websiteId: 'elfogon-santiago',
    orderStatus: 'pending',
    createdAt: '2026-01-05T12:00:00.000Z',
    summary: 'Empanadas',
    code: id.split('-').at(-1),
    storeId: PROVIDENCIA,
    time: 'now',
    items: [{ productId: 'p-pastel-choclo', amount: 2, unitPrice: 3000, description: null }],
    ...fields,
  } as OrderRecord;
}

function server() {
  const state = createState();
  // The role covers one merchant, elfogon-santiago. That puts two of the three stores within reach
  // and leaves CAFE outside, which the access test needs.
  state.users.push({
    _id: STAFF,
    email: 'staff.pos@example.com',
    profile: { firstName: 'Pía', lastName: 'Staff' },
    phone: null,
    roles: [],
    locale: 'es_CL',
    emailVerified: true,
    createdAt: '2024-01-01T00:00:00.000Z',
    rolesInWebsites: [{ _id: 'role-test', websiteId: 'elfogon-santiago', role: 'staff' }],
  } as (typeof state.users)[number]);
  // Taken from the clock because a fixed date would pass one day, and the order would then stop
  // counting as scheduled.
  const later = new Date(Date.now() + 3 * 3600_000).toISOString();
  // The twelve preparing orders are one minute apart: 2000 at 12:00 up to 2011 at 12:11. Newest
  // first therefore starts at 2011.
  state.orders = [
    ...Array.from({ length: 12 }, (_, index) =>
      order(`order-pos-${2000 + index}`, {
        orderStatus: 'preparing',
        createdAt: `2026-01-05T12:${String(index).padStart(2, '0')}:00.000Z`,
      }),
    ),
    order('order-pos-3001', { orderStatus: 'pending' }),
    order('order-pos-3002', { orderStatus: 'pending', time: later }),
    order('order-pos-3003', { orderStatus: 'done', storeId: NUNOA }),
    order('order-pos-3004', { orderStatus: 'waiting', storeId: CAFE, websiteId: 'cafeandino-providencia' }),
  ];
  const { runAs } = localApi(state);
  return (userId: string | null, variables: Record<string, unknown>) => runAs(userId, LIST, variables);
}

/**
 * Throws when the answer holds no list, so a refused request cannot pass for an empty page.
 */
const ids = (result: { data?: any }) => result.data.posOrders.items.map((item: { _id: string }) => item._id);

test('each list state holds its own orders of the selected stores, newest first, ten to a page', async () => {
  const run = server();
  const stores = [PROVIDENCIA, NUNOA];
  const first = await run(STAFF, { status: 'active', storesIds: stores, page: 1, limit: 10 });
  assert.equal(first.data.ensurePosConnection, true);
  // Twelve active orders at ten to a page: page 1 runs from 2011 to 2002, page 2 holds 2001 and
  // 2000, and page 3 is empty without being an error.
  assert.equal(ids(first).length, 10);
  assert.equal(ids(first)[0], 'order-pos-2011');
  const second = await run(STAFF, { status: 'active', storesIds: stores, page: 2, limit: 10 });
  assert.deepEqual(ids(second), ['order-pos-2001', 'order-pos-2000']);
  const third = await run(STAFF, { status: 'active', storesIds: stores, page: 3, limit: 10 });
  assert.deepEqual(ids(third), []);

  // Orders 3001 and 3002 both have the status 'pending'. The future time of 3002 moves it to the
  // scheduled list, and it must not show up in both.
  assert.deepEqual(ids(await run(STAFF, { status: 'pending', storesIds: stores })), ['order-pos-3001']);
  const scheduled = await run(STAFF, { status: 'scheduled', storesIds: stores });
  assert.deepEqual(ids(scheduled), ['order-pos-3002']);
  assert.equal(scheduled.data.posOrders.items[0].isScheduled, true);
  assert.deepEqual(ids(await run(STAFF, { status: 'past', storesIds: stores })), ['order-pos-3003']);
  // An unselected store's orders stay out, even when the user may run it.
  assert.deepEqual(ids(await run(STAFF, { status: 'past', storesIds: [PROVIDENCIA] })), []);
});

test('the filter matches the code or the buyer as plain text', async () => {
  const run = server();
  // A limit of 100 keeps the twelve active orders on one page, so the counts are not cut off at
  // ten.
  const list = (filter: string) =>
    run(STAFF, { status: 'active', storesIds: [PROVIDENCIA], filter, limit: 100 });
  assert.deepEqual(ids(await list('2005')), ['order-pos-2005']);
  // The orders share one buyer, so a match on the name returns all twelve, and lower case is
  // enough.
  assert.equal(ids(await list('catalina')).length, 12);
  // Read as a regular expression, this would match everything; as plain text it occurs in no code
  // or name.
  assert.deepEqual(ids(await list('.*')), []);
});

test('only staff of the stores may read their lists', async () => {
  const run = server();
  // One store outside the role refuses the whole request; the permitted store is not answered on
  // its own.
  const foreign = await run(STAFF, { status: 'active', storesIds: [PROVIDENCIA, CAFE] });
  assert.equal(foreign.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  // Folds a missing data object and a null field into one value, as either is a valid shape for a
  // refusal.
  assert.equal(foreign.data?.posOrders ?? null, null);
  const customer = await run(CUSTOMER, { status: 'active', storesIds: [PROVIDENCIA] });
  assert.equal(customer.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  const nobody = await run(null, { status: 'active', storesIds: [PROVIDENCIA] });
  assert.equal(nobody.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  // An unknown state is an input error, not an empty list that could be taken for a store without
  // orders.
  const unknown = await run(STAFF, { status: 'everything', storesIds: [PROVIDENCIA] });
  assert.equal(unknown.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
});
