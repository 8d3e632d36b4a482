import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { isWatched } from './orderEvents';
import { startLocalApi, type LocalApi } from './server';
import { connectSubscriptions } from './testSocket';

const WEBSITE = 'elfogon-santiago';
const STORE = 'store-elfogon-providencia';
const CATALINA = 'user-catalina-munoz';
const VALENTINA = 'user-valentina-perez';
/**
 * Given to the server as an allowed app origin; the tracking page must name it as a target of its
 * message.
 */
const APP_ORIGIN = 'http://127.0.0.1:19006';

let api: LocalApi;
let origin: string;
/**
 * Session tokens by user id, filled by the before hook, so they can be read inside tests but not
 * while the tests are being declared.
 */
const tokens: Record<string, string> = {};
/**
 * Makes a new idempotency key for each placed order, so that no two orders in this run share one.
 */
let keys = 0;

before(async () => {
  api = await startLocalApi({ port: 0, appOrigins: [APP_ORIGIN] });
  origin = new URL(api.url).origin;
  for (const user of [CATALINA, VALENTINA]) tokens[user] = (await api.sessions.issueSession(user)).token;
  const store = api.state.catalogue.byWebsite
    .get(WEBSITE)!
    .stores.find((candidate) => candidate._id === STORE)!;
  // Changes the running server's catalogue in memory, which has to happen before an order uses one
  // of these types.
  store.availablePaymentTypes.push('khipu', 'mercadoPagoWalletCO', 'bankTransfer', 'mach');
});
after(() => api.close());

/**
 * Returns data and errors side by side without throwing, so a test can assert a refusal. Passing
 * null as the user leaves the authorization header out, while leaving the argument out means the
 * default user.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  user: string | null = CATALINA,
) {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-dovra-deviceid': 'device-live',
      ...(user ? { authorization: `Bearer ${tokens[user]}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string; extensions?: any }[] };
}

/**
 * The same selection serves creating, reading and retrying, so the ids and statuses of two answers
 * can be compared directly.
 */
const PAYMENT_FIELDS = `_id orderStatus paymentStatus paymentType totalPrice totalItems canRetryPayment
  transaction { _id status paymentType publicMeta }
  intent { _id status paymentProvider intentPayload publicMeta totalPrice }`;
const ORDER = `query ($orderId: ID) { order(orderId: $orderId) { ${PAYMENT_FIELDS} } }`;
/**
 * Aliased to order, so the answer has the same shape as the ORDER query's.
 */
const RETRY = `mutation retryOrderPayment($orderId: ID) { order: retryOrderPayment(orderId: $orderId) { ${PAYMENT_FIELDS} } }`;
const REPEAT = `mutation repeatOrder($orderId: ID) { repeatOrder(orderId: $orderId) }`;
const CART = `query { userPreferences(websiteId: "${WEBSITE}") { cart { items { amount product { _id } } } } }`;
const UPDATED = `subscription orderUpdated($orderId: ID) { orderUpdated(orderId: $orderId) { _id orderStatus paymentStatus trackingStatus { status } } }`;

/** A pick-up order of two empanadas paid with the given type. */
async function placeOrder(paymentType: string, user = CATALINA) {
  // The steps depend on each other: the preferences choose store, pick-up and payment, the next
  // call fills the cart, and createOrder names no products, so it can only order what the cart
  // holds.
  await graphql(
    `mutation { setUserPreferences(websiteId: "${WEBSITE}", deliveryType: "go", storeId: "${STORE}", paymentType: "${paymentType}") { _id } }`,
    {},
    user,
  );
  // Two pieces are the source of the totalItems of 2 and the totalPrice of 4980 expected further
  // down.
  await graphql(
    `
      mutation {
        addProductToCart(productId: "p-empanada-queso", amount: 2) {
          _id
        }
      }
    `,
    {},
    user,
  );
  const { data, errors } = await graphql(
    `mutation ($paymentType: String, $key: ID) {
      order: createOrder(storeId: "${STORE}", deliveryType: "go", time: "now", paymentType: $paymentType, idempotencyKey: $key) { ${PAYMENT_FIELDS} }
    }`,
    { paymentType, key: `live-key-${++keys}` },
    user,
  );
  // Stops here with the server's errors in the message, instead of failing later on a missing
  // order.
  assert.equal(errors, undefined, JSON.stringify(errors));
  return data.order;
}

/**
 * Payments that open a transaction keep the start in its publicMeta, those that only open an
 * intent in its intentPayload. It is undefined for cash. Webpay's start is an object with url and
 * token, so that test reads it directly.
 */
const startOf = (order: any): string =>
  order.transaction?.publicMeta?.start ?? order.intent?.intentPayload?.start;

/**
 * With redirects left to the caller, a test can inspect the 303 and its location; fetch would
 * otherwise follow it to the tracking page.
 */
async function post(address: string, body?: string) {
  return fetch(address, {
    method: 'POST',
    redirect: 'manual',
    headers: body ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    body,
  });
}

describe('createOrder payments', () => {
  // A payment type leads to one of three shapes: neither transaction nor intent for cash, a
  // transaction, or an intent without a transaction.
  const cases: [string, (order: any) => void][] = [
    [
      'cash',
      (order) =>
        assert.deepEqual([order.paymentStatus, order.transaction, order.intent], ['done', null, null]),
    ],
    [
      'webpay',
      (order) => {
        assert.equal(order.transaction.status, 'pending');
        // The provider's address lies on the local server's own origin, so paying never leaves
        // this machine.
        assert.equal(order.transaction.publicMeta.start.url, `${origin}/provider/webpay`);
        assert.match(order.transaction.publicMeta.start.token, /^[\w-]{20,}$/);
      },
    ],
    [
      'khipu',
      (order) =>
        assert.match(order.transaction.publicMeta.start, /^http:\/\/127\.0\.0\.1:\d+\/provider\/checkout\//),
    ],
    ['mach', (order) => assert.match(order.transaction.publicMeta.qrURL, /\/provider\/checkout\//)],
    [
      'mercadoPagoWalletCO',
      (order) => {
        // Checkout Pro keeps its start in the intent, so a client must not wait for a transaction
        // here.
        assert.equal(order.transaction, null);
        assert.deepEqual(
          [order.intent.status, order.intent.paymentProvider],
          ['pending', 'mercadoPagoWalletCO'],
        );
        assert.match(order.intent.intentPayload.start, /\/provider\/checkout\//);
      },
    ],
    [
      'bankTransfer',
      (order) => assert.deepEqual([order.intent.status, order.intent.totalPrice], ['pending', 4980]),
    ],
  ];
  for (const [paymentType, check] of cases) {
    it(`answers a ${paymentType} order with what its provider needs`, async () => {
      const order = await placeOrder(paymentType);
      // Cash counts as done at once; the other types stay pending until the provider's page is
      // answered.
      if (paymentType !== 'cash') assert.equal(order.paymentStatus, 'pending');
      check(order);
    });
  }
});

describe('the fake provider page', () => {
  it('pays once, then sends the customer back to the tracking page and refuses a second payment', async () => {
    const order = await placeOrder('khipu');
    const page = await fetch(startOf(order));
    const html = await page.text();
    assert.equal(page.status, 200);
    assert.match(html, />Pagar</);
    assert.match(html, />Cancelar</);

    const paid = await post(`${startOf(order)}/pay`);
    // 303 makes a browser fetch the next page with GET instead of posting the form again.
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.get('location'), `${origin}/track/${order._id}`);
    assert.equal((await graphql(ORDER, { orderId: order._id })).data.order.paymentStatus, 'done');

    // Cancelling after paying gets 410, and the read below shows that the late request did not
    // undo the payment.
    const again = await post(`${startOf(order)}/cancel`);
    assert.equal(again.status, 410);
    assert.match(await again.text(), /ya no está vigente/);
    assert.equal((await graphql(ORDER, { orderId: order._id })).data.order.transaction.status, 'paid');
  });

  it('tells Checkout Pro its verdict in the return address', async () => {
    // Paying gives s=1 and the intent status completed, cancelling gives s=0 and failed. A
    // transaction uses other words for the same outcomes, paid and error, and the khipu return
    // address above carries no verdict.
    for (const [action, verdict, status] of [
      ['pay', '?s=1', 'completed'],
      ['cancel', '?s=0', 'failed'],
    ]) {
      const order = await placeOrder('mercadoPagoWalletCO');
      const answer = await post(`${startOf(order)}/${action}`);
      assert.equal(answer.headers.get('location'), `${origin}/track/${order._id}${verdict}`);
      assert.equal((await graphql(ORDER, { orderId: order._id })).data.order.intent.status, status);
    }
  });

  it('takes Webpay’s token_ws as the web front’s blank page posts it', async () => {
    const order = await placeOrder('webpay');
    const { url, token } = order.transaction.publicMeta.start;
    // The token travels as a form field, because the start address itself does not contain it.
    const page = await post(url, new URLSearchParams({ token_ws: token }).toString());
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Webpay/);
    // A token holding markup is answered as malformed with 400, while an unknown checkout token
    // gets 404.
    assert.equal((await post(url, 'token_ws=%3Cscript%3E')).status, 400);
    assert.equal((await fetch(`${origin}/provider/checkout/${'x'.repeat(24)}`)).status, 404);
  });
});

describe('retryOrderPayment', () => {
  it('starts a new attempt at a new address after a failed one, and the old page no longer pays', async () => {
    const order = await placeOrder('khipu');
    await post(`${startOf(order)}/cancel`);
    const failed = (await graphql(ORDER, { orderId: order._id })).data.order;
    // A failed attempt marks the transaction as error but leaves the order's payment pending, and
    // that is what allows a retry.
    assert.deepEqual(
      [failed.paymentStatus, failed.transaction.status, failed.canRetryPayment],
      ['pending', 'error', true],
    );

    const { data, errors } = await graphql(RETRY, { orderId: order._id });
    assert.equal(errors, undefined);
    assert.equal(data.order.totalItems, 2);
    assert.equal(data.order.transaction.status, 'pending');
    // Both the id and the address must differ. If the address were reused, the old page could
    // settle the new attempt.
    assert.notEqual(data.order.transaction._id, order.transaction._id);
    assert.notEqual(startOf(data.order), startOf(order));

    assert.equal((await post(`${startOf(order)}/pay`)).status, 410);
    // Paying on the old page must leave the new attempt untouched.
    assert.equal((await graphql(ORDER, { orderId: order._id })).data.order.transaction.status, 'pending');
  });

  it('answers the new intent with its publicMeta', async () => {
    const order = await placeOrder('bankTransfer');
    // Retried without failing first: a pending intent is replaced too. Its publicMeta has to be an
    // empty object, not null.
    const { data } = await graphql(RETRY, { orderId: order._id });
    assert.deepEqual(data.order.intent.publicMeta, {});
    assert.notEqual(data.order.intent._id, order.intent._id);
  });

  it('refuses a paid order, a cash order, someone else’s order and a signed-out caller', async () => {
    const paid = await placeOrder('khipu');
    await post(`${startOf(paid)}/pay`);
    const cash = await placeOrder('cash');
    const mine = await placeOrder('khipu');
    // The paid and the cash order share a message, as neither has a payment pending. The last two
    // rows use an order that could be retried, so only the caller is the reason for the refusal.
    for (const [orderId, user, message] of [
      [paid._id, CATALINA, 'Este pedido no tiene un pago pendiente'],
      [cash._id, CATALINA, 'Este pedido no tiene un pago pendiente'],
      [mine._id, VALENTINA, 'No tienes permiso para ver este pedido'],
      [mine._id, null, 'Debes iniciar sesión para ver tu pedido'],
    ] as const) {
      const { errors } = await graphql(RETRY, { orderId }, user);
      assert.equal(errors?.[0]?.message, message);
    }
    // The same transaction id as before shows that a refused retry started no attempt.
    assert.equal(
      (await graphql(ORDER, { orderId: mine._id })).data.order.transaction._id,
      mine.transaction._id,
    );
  });
});

describe('repeatOrder', () => {
  it('puts the order’s lines back in the cart in place of what it held, however often it is asked', async () => {
    const order = await placeOrder('cash');
    // Leaves one piece in the cart, so there is something for the repeat to replace.
    await graphql(`
      mutation {
        addProductToCart(productId: "p-empanada-queso", amount: 1) {
          _id
        }
      }
    `);
    // Asked twice on purpose. Adding to the cart would give 1 + 2 = 3 pieces and then 5; replacing
    // its contents leaves 2 both times.
    for (let press = 0; press < 2; press++) {
      assert.deepEqual((await graphql(REPEAT, { orderId: order._id })).data, { repeatOrder: true });
    }
    assert.deepEqual((await graphql(CART)).data.userPreferences.cart.items, [
      { amount: 2, product: { _id: 'p-empanada-queso' } },
    ]);
    const { errors } = await graphql(REPEAT, { orderId: order._id }, VALENTINA);
    assert.equal(errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });
});

describe('orderUpdated and the advance route', () => {
  // The query string is appended as given, so a test can also set the transaction, as in
  // ?transaction=done.
  const advance = (orderId: string, query = '') =>
    fetch(`${origin}/__local/orders/${encodeURIComponent(orderId)}/advance${query}`, { method: 'POST' });

  it('pushes each change of the order to its own user', async () => {
    const order = await placeOrder('khipu');
    const other = await placeOrder('cash');
    const { socket, next, send } = await connectSubscriptions(origin, {
      authorization: `Bearer ${tokens[CATALINA]}`,
    });
    try {
      assert.equal((await next()).type, 'connection_ack');
      send({ id: '1', type: 'subscribe', payload: { query: UPDATED, variables: { orderId: order._id } } });
      // The server sets the subscription up after checking the token, without telling the client.
      for (let turn = 0; turn < 10_000 && !isWatched(api.state, order._id); turn++) {
        // Lets the server, which runs in this process, work through its pending socket events
        // before the next look.
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Tells a subscription that listens from a loop that merely ran out of turns.
      assert.ok(isWatched(api.state, order._id));
      // Changes a different order first. If orderChanges did not filter by id, this change would
      // be the next message and the comparison of _id below would fail.
      await advance(other._id);
      await post(`${startOf(order)}/pay`);
      const paid = await next();
      // Paying alone moves only the payment status; the order itself stays pending until the route
      // advances it.
      assert.deepEqual(paid.payload.data.orderUpdated, {
        _id: order._id,
        orderStatus: 'pending',
        paymentStatus: 'done',
        trackingStatus: { status: 'pending' },
      });
      assert.equal((await advance(order._id)).status, 200);
      assert.equal((await next()).payload.data.orderUpdated.trackingStatus.status, 'waiting');
    } finally {
      socket.close();
    }
    for (let turn = 0; turn < 10_000 && isWatched(api.state, order._id); turn++) {
      // Closing the socket takes effect later: orderChanges has to resume after its stop and lower
      // the count before isWatched turns false.
      await new Promise((resolve) => setImmediate(resolve));
    }
    assert.ok(!isWatched(api.state, order._id), 'a closed socket stops listening');
  });

  it('refuses to follow someone else’s order or to follow signed out', async () => {
    const order = await placeOrder('cash');
    // One caller has a valid session but does not own the order, the other sends no token.
    for (const params of [{ authorization: `Bearer ${tokens[VALENTINA]}` }, {}]) {
      const { socket, next, send } = await connectSubscriptions(origin, params);
      try {
        // Takes the server's first message off the queue, so that the next one read is the answer
        // to the subscription.
        await next();
        send({ id: '1', type: 'subscribe', payload: { query: UPDATED, variables: { orderId: order._id } } });
        const answer = await next();
        // The refusal arrives as an ordinary next message with errors and no data, followed by
        // complete; the connection itself is not rejected.
        assert.deepEqual([answer.type, answer.payload.data], ['next', undefined]);
        assert.match(answer.payload.errors[0].message, /permiso|iniciar sesión/);
        assert.equal((await next()).type, 'complete');
      } finally {
        socket.close();
      }
    }
  });

  it('moves an order through its statuses once paid, and sets its transaction', async () => {
    const order = await placeOrder('khipu');
    assert.equal((await fetch(`${origin}/__local/orders/${order._id}/advance`)).status, 405);
    assert.equal((await advance('order-unknown')).status, 404);
    assert.equal((await advance('%E0%A4%A')).status, 404);
    // The order is still unpaid, so it may not advance, and an unknown transaction value is a
    // conflict as well.
    assert.equal((await advance(order._id)).status, 409);
    assert.equal((await advance(order._id, '?transaction=bogus')).status, 409);
    // The value sent is done but the status stored is paid. This route answers with the
    // transaction's status as a string, not with an object.
    const paid = await (await advance(order._id, '?transaction=done')).json();
    assert.deepEqual([paid.order.transaction, paid.order.paymentStatus], ['paid', 'done']);
    const seen = [];
    // Each step waits for the one before it, since a call moves the order on by one status. The
    // fourth reaches done, and a fifth is refused.
    for (let step = 0; step < 4; step++)
      seen.push((await (await advance(order._id)).json()).order.orderStatus);
    assert.deepEqual(seen, ['waiting', 'preparing', 'delivering', 'done']);
    assert.equal((await advance(order._id)).status, 409);
  });
});

describe('the web front pages', () => {
  it('the tracking page tells only the app’s origins that the order came back', async () => {
    const page = await fetch(`${origin}/track/order-abc-123?s=1`);
    const html = await page.text();
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    assert.match(html, /type: 'orderReturned', orderId: "order-abc-123"/);
    // The allowed origins are written into the page's script as a JSON array. With a '*' target
    // the browser would deliver the message to whichever page embeds this one.
    assert.ok(html.includes(JSON.stringify([APP_ORIGIN])));
    assert.ok(!html.includes("'*'"));
    // The class [\s\S] also matches line breaks, which a plain dot would not.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
    // A parent on the local machine is told even on a port that was not configured; another site
    // is not, and there the message goes to the configured origin alone.
    for (const [parentOrigin, told] of [
      ['http://127.0.0.1:5555', [APP_ORIGIN, 'http://127.0.0.1:5555']],
      ['https://tienda.example', [APP_ORIGIN]],
    ] as const) {
      const posted: [unknown, string][] = [];
      const parent = { postMessage: (message: unknown, target: string) => posted.push([message, target]) };
      // ancestorOrigins is where the script can learn who embeds it. With no opener, the parent is
      // the only window that can receive the message.
      const window = { location: { ancestorOrigins: [parentOrigin] }, opener: null, parent };
      runInNewContext(script, { window });
      const message = { type: 'orderReturned', orderId: 'order-abc-123' };
      // Objects made inside the vm context have that context's prototypes, which the strict
      // comparison would reject. The trip through JSON rebuilds them with this one's.
      assert.deepEqual(
        JSON.parse(JSON.stringify(posted)),
        told.map((target) => [message, target]),
      );
    }
    for (const bad of ['%3Cscript%3E', 'a/b', '']) {
      // The address part is passed as the message, to show which of the three failed.
      assert.equal((await fetch(`${origin}/track/${bad}`)).status, 404, bad);
    }
  });

  it('serves the blank page and the 3-D Secure pages', async () => {
    const blank = await fetch(`${origin}/blank.html`);
    assert.equal(blank.status, 200);
    assert.match(await blank.text(), /<body><\/body>/);
    const html = await (await fetch(`${origin}/app-3ds-modal/order-1`)).text();
    const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
    // The page's button, run with and without the session the app writes into the page.
    for (const [stored, answer, shown, went] of [
      [null, null, 'Inicia sesión en la app para confirmar tu pago.', []],
      [
        'jwt-1',
        { ok: false, json: { error: 'Este pago ya no espera verificación.' } },
        'Este pago ya no espera verificación.',
        [],
      ],
      ['jwt-1', 'dropped', 'No pudimos confirmar tu pago. Intenta de nuevo.', []],
      ['jwt-1', { ok: true, json: { ok: true } }, 'Confirmando…', ['/app-3ds-modal-ready']],
    ] as const) {
      // Replaced with the page's own handler as soon as the script registers it on the button.
      let onClick = () => {};
      const button = {
        disabled: false,
        addEventListener: (_type: string, handler: () => void) => (onClick = handler),
      };
      const message = { textContent: '' };
      const assigned: string[] = [];
      const sent: [string, { headers: Record<string, string> }][] = [];
      // Records the request before answering it. The dropped row throws a TypeError, as a
      // browser's fetch does when the network fails.
      const fetchPage = async (address: string, init: { headers: Record<string, string> }) => {
        sent.push([address, init]);
        if (answer === 'dropped') throw new TypeError('Failed to fetch');
        return { ok: answer!.ok, json: async () => answer!.json };
      };
      // The script finds only what is passed in here: the button under the id confirm, and the
      // message element under any other id.
      runInNewContext(script, {
        document: { getElementById: (id: string) => (id === 'confirm' ? button : message) },
        window: {
          localStorage: { getItem: () => stored },
          location: { assign: (to: string) => assigned.push(to) },
        },
        fetch: fetchPage,
      });
      onClick();
      // The handler goes on after the click returns. setImmediate runs once the waiting promise
      // callbacks are done, so the text and the navigation are settled by then.
      await new Promise((resolve) => setImmediate(resolve));
      // On success the text stays at the progress message, because the page moves on to the ready
      // address instead.
      assert.equal(message.textContent, shown);
      assert.deepEqual(assigned, went);
      if (stored) {
        // The session read from localStorage has to go out as a bearer token, in a single request
        // to this order's confirm address.
        assert.deepEqual(JSON.parse(JSON.stringify(sent)), [
          ['/app-3ds-modal/order-1/confirm', { method: 'POST', headers: { Authorization: 'Bearer jwt-1' } }],
        ]);
      }
    }
    assert.equal((await fetch(`${origin}/app-3ds-modal-ready`)).status, 200);
  });

  it('the 3-D Secure page completes the charge only for the order’s own signed-in user', async () => {
    const order = await placeOrder('khipu');
    const record = api.state.orders.find((candidate) => candidate._id === order._id) as any;
    // Writes the pending next action into the server's live record, so the confirm route can be
    // tested without a card payment.
    record.transaction.publicMeta = { stripeNextAction: { type: 'use_stripe_sdk' } };
    const confirm = (user: string | null) =>
      fetch(`${origin}/app-3ds-modal/${order._id}/confirm`, {
        method: 'POST',
        headers: user ? { authorization: `Bearer ${tokens[user]}` } : {},
      });
    assert.equal((await confirm(null)).status, 401);
    // Another user gets the answer of an order that does not exist, not a refusal that would
    // confirm it does.
    assert.equal((await confirm(VALENTINA)).status, 404);
    assert.equal(record.transaction.status, 'pending');
    assert.equal((await confirm(CATALINA)).status, 200);
    // record is the object the server itself changes, so it shows the result without another
    // query. The next action must be gone once the charge is paid, and a second confirmation is a
    // conflict.
    assert.deepEqual([record.transaction.status, record.transaction.publicMeta], ['paid', {}]);
    assert.equal((await confirm(CATALINA)).status, 409);
  });
});
