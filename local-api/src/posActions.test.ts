/*
 * Follows orders through the point-of-sale side of the API: accepting, advancing, bringing forward
 * and rejecting them, who may do so, and what staff and customers then read. `server` builds a
 * state, swaps in the test's own orders when given, and hands back that state with a query runner
 * and a live subscription. A test usually places records made by `order`, runs a mutation as some
 * user, then checks the answer, the lists read by `lists`, or `state.orders` itself. Without
 * orders `server` keeps the seeded ones, which the tests on a placed order and on the seeds depend
 * on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parse, subscribe, type ExecutionResult } from 'graphql';

import { createState, type OrderRecord } from './state';
import { contextOf, localApi } from './testing/runAs';

const STAFF = 'user-ignacio-vera';
const ADMIN = 'user-francisca-admin';
const CUSTOMER = 'user-catalina-munoz';
const OTHER_CUSTOMER = 'user-valentina-perez';
const PROVIDENCIA = 'store-elfogon-providencia';
/** A store of a merchant Ignacio has no role in. */
const CONDESA = 'store-cafeandino-condesa';

/**
 * A pending cash order due now, placed five minutes ago with one line of three items. `fields` is
 * spread last, so a test replaces just what it is about. The code is the last part of the id:
 * 'order-pos-5001' splits at the hyphens and gives '5001'.
 */
function order(id: string, fields: Record<string, unknown> = {}): OrderRecord {
  return {
    _id: id,
    userId: CUSTOMER,
    websiteId: 'elfogon-santiago',
    orderStatus: 'pending',
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    summary: 'Empanadas',
    code: id.split('-').at(-1),
    storeId: PROVIDENCIA,
    deliveryType: 'delivery',
    paymentType: 'cash',
    time: 'now',
    items: [{ productId: 'p-empanada-pino', amount: 3, unitPrice: 2990, description: null }],
    ...fields,
  } as OrderRecord;
}

/**
 * Three hours ahead, enough to make a pending order scheduled. Each call reads the clock again, so
 * a test that compares the value later keeps it in a constant first.
 */
const later = () => new Date(Date.now() + 3 * 3600_000).toISOString();

/**
 * An empty array also counts as given and yields a server with no orders; only leaving the
 * argument out keeps the seeded ones. The returned `state` is the one the API works on, so tests
 * can see in it what a mutation changed or left alone.
 */
function server(orders?: OrderRecord[]) {
  const state = createState();
  if (orders) state.orders = orders;
  const { schema, runAs: run } = localApi(state);
  /** The customer's live subscription to the order, as the tracking screen holds it. */
  const follow = async (userId: string, orderId: string) => {
    const stream = (await subscribe({
      schema,
      document: parse(`subscription ($orderId: ID) { orderUpdated(orderId: $orderId) { _id orderStatus } }`),
      variableValues: { orderId },
      contextValue: contextOf(userId),
    })) as AsyncGenerator<ExecutionResult<any>>;
    return {
      // The JSON round trip turns graphql's prototype-less objects into ordinary ones, since the
      // strict `deepEqual` also compares prototypes. A stream that has ended, or a push without
      // data, reads as null.
      next: async () => JSON.parse(JSON.stringify((await stream.next()).value?.data?.orderUpdated ?? null)),
      stop: () => stream.return(undefined),
    };
  };
  return { state, run, follow };
}

const ACCEPT = `mutation ($orderId: ID, $deliverAt: Date) { updatedOrder: acceptOrder(orderId: $orderId, deliverAt: $deliverAt) { _id orderStatus deliverAt } }`;
const STATUS = `mutation ($orderId: ID, $orderStatus: String) { updateOrderStatus(orderId: $orderId, orderStatus: $orderStatus) { _id orderStatus } }`;
const ACTIVATE = `mutation ($orderId: ID) { activateScheduledOrder(orderId: $orderId) { _id deliverAt receivedAt } }`;
const REJECT = `mutation ($orderId: ID, $createDevolution: Boolean, $reason: String, $comment: String) {
  rejectOrder(orderId: $orderId, createDevolution: $createDevolution, reason: $reason, comment: $comment) {
    _id orderStatus paymentStatus refundedAmount transaction { status }
  }
}`;
const MARK = `mutation ($orderId: ID) { markOrderReceivedAtPos(orderId: $orderId) }`;
const ORDER = `query ($orderId: ID) {
  order(orderId: $orderId) {
    _id orderStatus receivedAt isWebsiteDebt isDev requestedDeliverAt deliverAt
    requestedTimeText: timeText(useRequestedDeliverAt: true) deliveryId delivery { _id status }
    totalItems billing paidStatus storeCode saleInvoice { _id } store { _id phone }
  }
}`;
/**
 * The same field is asked four times under different aliases, one for each list, together with the
 * counts, so lists and counts come from a single answer and can be held against each other.
 */
const LISTS = `query ($storesIds: [ID]) {
  pending: posOrders(storesIds: $storesIds, status: "pending", limit: 100) { items { _id } }
  scheduled: posOrders(storesIds: $storesIds, status: "scheduled", limit: 100) { items { _id } }
  active: posOrders(storesIds: $storesIds, status: "active", limit: 100) { items { _id } }
  past: posOrders(storesIds: $storesIds, status: "past", limit: 100) { items { _id } }
  counts: posOrdersCount(storesIds: $storesIds) { pending active scheduled }
}`;

/** Which list each order is in, and the counts, for the store. */
async function lists(run: ReturnType<typeof server>['run'], storesIds = [PROVIDENCIA]) {
  const { data, errors } = await run(STAFF, LISTS, { storesIds });
  assert.equal(errors, undefined);
  const ids = (list: { items: { _id: string }[] }) => list.items.map((item) => item._id);
  return {
    pending: ids(data.pending),
    scheduled: ids(data.scheduled),
    active: ids(data.active),
    past: ids(data.past),
    counts: data.counts,
  };
}

const codeOf = (result: { errors?: { extensions?: { code?: string } }[] }) =>
  result.errors?.[0]?.extensions?.code;

describe('moving an order through its life', () => {
  test('accepting takes the ready time and moves the order from the inbox to the active list', async () => {
    const { run } = server([order('order-pos-5001')]);
    assert.deepEqual((await lists(run)).counts, { pending: 1, active: 0, scheduled: 0 });
    const readyAt = new Date(Date.now() + 35 * 60_000).toISOString();
    const accepted = await run(STAFF, ACCEPT, { orderId: 'order-pos-5001', deliverAt: readyAt });
    assert.equal(accepted.errors, undefined);
    assert.deepEqual(accepted.data.updatedOrder, {
      _id: 'order-pos-5001',
      orderStatus: 'waiting',
      deliverAt: readyAt,
    });
    const after = await lists(run);
    assert.deepEqual(after.pending, []);
    assert.deepEqual(after.active, ['order-pos-5001']);
    assert.deepEqual(after.counts, { pending: 0, active: 1, scheduled: 0 });

    for (const step of ['delivering', 'done']) {
      const moved = await run(STAFF, STATUS, { orderId: 'order-pos-5001', orderStatus: step });
      assert.equal(moved.data.updateOrderStatus.orderStatus, step);
    }
    assert.deepEqual((await lists(run)).past, ['order-pos-5001']);
  });

  // Each row holds a label, the starting status, the mutation, the status asked for and the
  // expected message. 'preparing' must fail as a status this mutation does not accept, while the
  // other STATUS rows fail because of the step from one status to the next. Asking for the status
  // the order already has counts as such a step too.
  const refusals: [string, string, string, string, RegExp][] = [
    ['accept an accepted order', 'waiting', ACCEPT, '', /ya está aceptado/],
    ['complete a pending order', 'pending', STATUS, 'done', /pendiente no puede pasar a completado/],
    ['send back to the kitchen', 'delivering', STATUS, 'preparing', /Estado de pedido no válido: preparing/],
    ['reopen a finished order', 'done', STATUS, 'cancelled', /completado no puede pasar a cancelado/],
    ['send out twice', 'delivering', STATUS, 'delivering', /en camino no puede pasar a en camino/],
  ];
  for (const [what, status, mutation, orderStatus, message] of refusals) {
    test(`refuses to ${what}, in Spanish, and leaves the order as it was`, async () => {
      const { run, state } = server([order('order-pos-5002', { orderStatus: status })]);
      // One set of variables serves both mutations. A variable the document does not declare is
      // ignored, so ACCEPT does not see `orderStatus` and STATUS does not see `deliverAt`.
      const result = await run(STAFF, mutation, {
        orderId: 'order-pos-5002',
        deliverAt: later(),
        orderStatus,
      });
      assert.match(result.errors?.[0]?.message ?? '', message);
      assert.equal(state.orders[0].orderStatus, status);
    });
  }

  test('a scheduled order brought forward enters the inbox now and keeps its requested time', async () => {
    const requested = later();
    // Both records have the status 'pending'; the requested time alone separates them. The one due
    // in three hours is listed as scheduled and the one due now as pending, so each of those
    // counts is 1.
    const { run } = server([order('order-pos-5003', { time: requested }), order('order-pos-5004')]);
    const before = await lists(run);
    assert.deepEqual(before.scheduled, ['order-pos-5003']);
    assert.deepEqual(before.counts, { pending: 1, active: 0, scheduled: 1 });

    const activated = await run(STAFF, ACTIVATE, { orderId: 'order-pos-5003' });
    assert.equal(activated.errors, undefined);
    // `receivedAt` moves to the moment of activation, while `deliverAt` keeps the time the
    // customer asked for: the order enters the inbox early but is still due at the same hour.
    assert.ok(Date.parse(activated.data.activateScheduledOrder.receivedAt) <= Date.now());
    assert.equal(activated.data.activateScheduledOrder.deliverAt, requested);
    const after = await lists(run);
    assert.deepEqual(after.scheduled, []);
    assert.deepEqual(new Set(after.pending), new Set(['order-pos-5003', 'order-pos-5004']));
    assert.deepEqual(after.counts, { pending: 2, active: 0, scheduled: 0 });

    const again = await run(STAFF, ACTIVATE, { orderId: 'order-pos-5003' });
    assert.match(again.errors?.[0]?.message ?? '', /no está programado/);
  });

  test('staff read the whole POS record of their store’s order; the customer keeps reading their own', async () => {
    const requested = later();
    const { run } = server([order('order-pos-5005', { time: requested })]);
    const staff = await run(STAFF, ORDER, { orderId: 'order-pos-5005' });
    assert.equal(staff.errors, undefined);
    assert.equal(staff.data.order.requestedDeliverAt, requested);
    // Before any activation a scheduled order reports its requested time as the time it is
    // received, in contrast to the activated one above.
    assert.equal(staff.data.order.receivedAt, requested);
    // Units are counted, not lines: the single line has an amount of 3.
    assert.equal(staff.data.order.totalItems, 3);
    assert.equal(staff.data.order.storeCode, 'ELFOGON-PROVIDENCIA');
    assert.equal(staff.data.order.store.phone, '+56223456789');
    assert.match(staff.data.order.requestedTimeText, /\d\d:\d\d/);
    assert.equal((await run(ADMIN, ORDER, { orderId: 'order-pos-5005' })).errors, undefined);
    assert.equal((await run(CUSTOMER, ORDER, { orderId: 'order-pos-5005' })).errors, undefined);
    // Reading is open to the store's staff, the admin user and the customer who placed the order;
    // another customer is refused. An unknown id answers null for the order.
    assert.equal(codeOf(await run(OTHER_CUSTOMER, ORDER, { orderId: 'order-pos-5005' })), 'FORBIDDEN');
    assert.equal((await run(STAFF, ORDER, { orderId: 'order-pos-nada' })).data.order, null);
  });

  test('marking an order shown records it once', async () => {
    const { run, state } = server([order('order-pos-5006')]);
    assert.equal((await run(STAFF, MARK, { orderId: 'order-pos-5006' })).data.markOrderReceivedAtPos, true);
    const first = (state.orders[0] as { receivedAtPos?: string }).receivedAtPos;
    assert.ok(first);
    await run(STAFF, MARK, { orderId: 'order-pos-5006' });
    // A second mark must not move the time: the value kept is that of the first showing.
    assert.equal((state.orders[0] as { receivedAtPos?: string }).receivedAtPos, first);
  });
});

describe('who may act on an order', () => {
  // Each row gives the operation's name, its document and the variables it takes besides
  // `orderId`. The last one is a query: reading the delivery by itself falls under the same rule
  // as the mutations, although the customer may read the order.
  const operations: [string, string, Record<string, unknown>][] = [
    ['acceptOrder', ACCEPT, { deliverAt: later() }],
    ['updateOrderStatus', STATUS, { orderStatus: 'done' }],
    ['activateScheduledOrder', ACTIVATE, {}],
    ['rejectOrder', REJECT, { createDevolution: false, reason: 'tooBusy' }],
    ['markOrderReceivedAtPos', MARK, {}],
    [
      'setOrderManagedDelivery',
      `mutation ($orderId: ID) { setOrderManagedDelivery(orderId: $orderId, hasManagedDelivery: true) { _id } }`,
      {},
    ],
    ['delivery', `query ($orderId: ID) { delivery(orderId: $orderId) { _id } }`, {}],
  ];
  for (const [name, document, variables] of operations) {
    test(`${name}: only staff of the order's store, never its customer or a stranger`, async () => {
      // The first order belongs to CUSTOMER and is in a store where STAFF works; the second is in
      // a store outside the roles of STAFF. So the staff user tries the second, and the customer
      // and an anonymous caller try the first.
      const { run, state } = server([
        order('order-pos-6001', { orderStatus: 'waiting', time: later() }),
        order('order-pos-6002', {
          websiteId: 'cafeandino-condesa',
          storeId: CONDESA,
          orderStatus: 'waiting',
          time: later(),
        }),
      ]);
      // Serialising the whole list catches a change in any field of either order, which a check of
      // the status alone would miss. It is compared after the three refused calls.
      const snapshot = JSON.stringify(state.orders);
      const outside = await run(STAFF, document, { orderId: 'order-pos-6002', ...variables });
      assert.equal(codeOf(outside), 'FORBIDDEN');
      assert.equal(
        codeOf(await run(CUSTOMER, document, { orderId: 'order-pos-6001', ...variables })),
        'FORBIDDEN',
      );
      assert.equal(
        codeOf(await run(null, document, { orderId: 'order-pos-6001', ...variables })),
        'UNAUTHENTICATED',
      );
      assert.equal(JSON.stringify(state.orders), snapshot);
    });
  }
});

describe('rejecting an order', () => {
  // A function and not a shared constant, because rejecting changes the record: each test and each
  // case needs a fresh one that is still paid.
  const paidOnline = () =>
    order('order-pos-7001', {
      paymentType: 'webpay',
      transaction: { _id: 'tx-7001', status: 'paid', paymentType: 'webpay', publicMeta: {} },
      tipAmount: 1000,
    });

  test('the form is described with a required reason among Spanish choices and an optional comment', async () => {
    const { run } = server([]);
    const { data } = await run(
      STAFF,
      `query { params(name: "rejectOrder", mutation: true) { name result params } }`,
    );
    const { params } = data.params;
    assert.deepEqual(Object.keys(params), ['orderId', 'createDevolution', 'reason', 'comment']);
    assert.equal(params.createDevolution.label, 'Devolver el pago al cliente');
    assert.equal(params.reason.label, 'Motivo');
    // A required argument reads as undefined here, in contrast to the true of the comment; there
    // is no false to look for.
    assert.equal(params.reason.optional, undefined);
    assert.ok(
      params.reason.fieldOptions.options.some((option: { label: string }) => option.label === 'Otro motivo'),
    );
    assert.equal(params.comment.optional, true);
  });

  test('missing or unknown input answers validation codes by argument and rejects nothing', async () => {
    const { run, state } = server([paidOnline()]);
    // The three cases leave out the reason, give one that is not among the choices, and leave out
    // the order id. The errors sit under the name of the argument at fault, so a form can place
    // each message at its field.
    for (const [variables, codes] of [
      [{ orderId: 'order-pos-7001', createDevolution: true }, { reason: 'required' }],
      [{ orderId: 'order-pos-7001', createDevolution: true, reason: 'porqueSi' }, { reason: 'notAllowed' }],
      [{ createDevolution: true, reason: 'tooBusy' }, { orderId: 'required' }],
    ] as const) {
      const result = await run(STAFF, REJECT, variables);
      assert.deepEqual(
        Object.keys(result.errors?.[0]?.extensions?.validationErrors ?? {}),
        Object.keys(codes),
        JSON.stringify(result.errors),
      );
    }
    assert.equal(state.orders[0].orderStatus, 'pending');
  });

  test('a refund is recorded only for an online payment that was made, and only when asked', async () => {
    // The full refund is items plus tip: 3 × 2990 = 8970, and 1000 more makes 9970. When no refund
    // is asked for, nothing is returned and the payment stays 'done'. For the cash order the
    // request changes nothing, since no online payment was made.
    const cases: [string, OrderRecord, boolean, { refundedAmount: number; paymentStatus: string }][] = [
      [
        'paid online, refund asked',
        paidOnline(),
        true,
        { refundedAmount: 3 * 2990 + 1000, paymentStatus: 'cancelled' },
      ],
      ['paid online, no refund', paidOnline(), false, { refundedAmount: 0, paymentStatus: 'done' }],
      ['cash, refund asked', order('order-pos-7001'), true, { refundedAmount: 0, paymentStatus: 'done' }],
    ];
    // The cases all use the id 'order-pos-7001', so each gets a server of its own.
    for (const [label, record, createDevolution, expected] of cases) {
      const { run } = server([record]);
      const result = await run(STAFF, REJECT, {
        orderId: 'order-pos-7001',
        createDevolution,
        reason: 'outOfStock',
        comment: 'Se acabó el pino',
      });
      assert.equal(result.errors, undefined, label);
      const { orderStatus, refundedAmount, paymentStatus } = result.data.rejectOrder;
      assert.deepEqual(
        { orderStatus, refundedAmount, paymentStatus },
        { orderStatus: 'cancelled', ...expected },
        label,
      );
    }
  });

  test('an accepted order is not rejected; a scheduled one is', async () => {
    const { run } = server([
      order('order-pos-7002', { orderStatus: 'waiting' }),
      order('order-pos-7003', { time: later() }),
    ]);
    const accepted = await run(STAFF, REJECT, {
      orderId: 'order-pos-7002',
      createDevolution: false,
      reason: 'tooBusy',
    });
    assert.match(accepted.errors?.[0]?.message ?? '', /no se puede rechazar/);
    const scheduled = await run(STAFF, REJECT, {
      orderId: 'order-pos-7003',
      createDevolution: false,
      reason: 'closingSoon',
    });
    assert.equal(scheduled.data.rejectOrder.orderStatus, 'cancelled');
    assert.deepEqual((await lists(run)).past, ['order-pos-7003']);
  });
});

describe('the customer follows each action live', () => {
  test('accept, advance and complete each push the order to its customer', async () => {
    const { run, follow } = server([order('order-pos-8001')]);
    const live = await follow(CUSTOMER, 'order-pos-8001');
    // The next push is asked for before the mutation runs and awaited after it. Awaiting it first
    // would block the test, since the mutation that causes the push would not have run yet.
    const pushed = live.next();
    await run(STAFF, ACCEPT, { orderId: 'order-pos-8001', deliverAt: later() });
    assert.deepEqual(await pushed, { _id: 'order-pos-8001', orderStatus: 'waiting' });
    for (const step of ['delivering', 'done']) {
      const next = live.next();
      await run(STAFF, STATUS, { orderId: 'order-pos-8001', orderStatus: step });
      assert.equal((await next).orderStatus, step);
    }
    await live.stop();
  });
});

describe('a customer order placed through the checkout', () => {
  test('reaches the store’s inbox and its pending count', async () => {
    const { run } = server();
    // The seeded orders are already in the lists, so the count is compared with this reading and
    // not with a fixed number.
    const before = await lists(run);
    const website = 'elfogon-santiago';
    await run(
      CUSTOMER,
      `mutation { setUserPreferences(websiteId: "${website}", deliveryType: "go", storeId: "${PROVIDENCIA}", paymentType: "cash") { _id } }`,
    );
    // The preferences and the cart are filled first, since the `createOrder` call below names no
    // products itself and depends on what the cart holds.
    await run(CUSTOMER, `mutation { addProductToCart(productId: "p-empanada-queso", amount: 2) { _id } }`);
    const placed = await run(
      CUSTOMER,
      `mutation ($key: ID) { order: createOrder(storeId: "${PROVIDENCIA}", deliveryType: "go", time: "now", paymentType: "cash", idempotencyKey: $key, termSignatures: [{ termType: "termsAndConditions", version: "2024-09-01" }, { termType: "privacy", version: "2024-09-01" }]) { _id } }`,
      { key: 'B'.repeat(32) },
    );
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    const after = await lists(run);
    assert.equal(after.pending[0], placed.data.order._id);
    assert.equal(after.counts.pending, before.counts.pending + 1);
    const read = await run(STAFF, ORDER, { orderId: placed.data.order._id });
    assert.equal(read.data.order.paidStatus, 'toCharge');
  });

  test('tells staff whether its payment is collected, due online or failed', async () => {
    const transaction = (status: string) => ({ _id: 'tx', status, paymentType: 'webpay', publicMeta: {} });
    // For online payments the status follows the transaction: 'pending' stays 'pending', 'paid'
    // becomes 'done' and 'error' stays 'error'. Cash is still to be charged. In the last case
    // there is no transaction, and the `paidStatus` stored on the order is given back as it is.
    const cases: [Record<string, unknown>, string | null][] = [
      [{ paymentType: 'cash' }, 'toCharge'],
      [{ paymentType: 'webpay', transaction: transaction('pending') }, 'pending'],
      [{ paymentType: 'webpay', transaction: transaction('paid') }, 'done'],
      [{ paymentType: 'webpay', transaction: transaction('error') }, 'error'],
      [{ paymentType: 'webpay', paidStatus: 'inReview' }, 'inReview'],
    ];
    const { run } = server(cases.map(([fields], index) => order(`order-pos-8${index}`, fields)));
    for (const [index, [fields, expected]] of cases.entries()) {
      const { data } = await run(STAFF, ORDER, { orderId: `order-pos-8${index}` });
      assert.equal(data.order.paidStatus, expected, JSON.stringify(fields));
    }
  });
});

describe('the seeded orders of the staff stores', () => {
  test('hold one order in each state the POS shows, current whenever the server starts', async () => {
    const { run } = server();
    const stores = [
      'store-elfogon-providencia',
      'store-elfogon-nunoa',
      'store-elfogon-bellavista',
      'store-cafeandino-providencia',
    ];
    const seen = await lists(run, stores);
    // Checked by inclusion, so further seeded orders may join these lists; the scheduled list is
    // compared whole and must hold just the one.
    assert.ok(['order-fogon-2101', 'order-fogon-2102'].every((id) => seen.pending.includes(id)));
    assert.deepEqual(seen.scheduled, ['order-andino-2103']);
    assert.ok(
      ['order-fogon-2104', 'order-fogon-2105', 'order-andino-2106'].every((id) => seen.active.includes(id)),
    );
    assert.ok(seen.past.includes('order-fogon-2107'));

    // Reads one order as staff and checks what must hold for each seeded order read here: every
    // line still finds its product, and there is an address exactly when the order is a delivery.
    // The delivery is handed back for the caller to check further.
    const read = async (orderId: string) => {
      const { data, errors } = await run(
        STAFF,
        `query ($orderId: ID) { order(orderId: $orderId) { deliveryType address { _id } items { product { _id } } delivery { status locationMapURL } } }`,
        { orderId },
      );
      assert.equal(errors, undefined, orderId);
      assert.ok(
        data.order.items.every((line: { product: unknown }) => line.product),
        orderId,
      );
      assert.equal(Boolean(data.order.address), data.order.deliveryType === 'delivery', orderId);
      return data.order.delivery;
    };
    assert.equal((await read('order-fogon-2104')).status, 'scheduled');
    assert.match((await read('order-fogon-2105')).locationMapURL, /^https:\/\//);
    assert.equal((await read('order-andino-2106')).locationMapURL, null);
    // The results are not used; these calls run for the checks inside `read`.
    for (const id of ['order-fogon-2101', 'order-fogon-2102', 'order-andino-2103', 'order-fogon-2107'])
      await read(id);
  });
});
