/*
 * Checks what the local API answers about orders it already holds: months with orders, reviews,
 * support attempts, cancelling, map pictures and courier moves. Apart from the courier group,
 * tests get an API from localApi() and send documents through runAs, whose first argument is a
 * user id, or null for a signed-out caller. Tests that write ask for an API of their own, while
 * the month group only reads and shares one. The courier group starts a real server instead,
 * because it needs an HTTP route and a subscription socket over the same state. Expected values
 * are literals tied to the stored orders, so changing those orders means changing this code too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { courierPositionOf } from './courierMove';
import { isWatched } from './orderEvents';
import { startLocalApi, type LocalApi } from './server';
import { connectSubscriptions } from './testSocket';
import { localApi } from './testing/runAs';

/**
 * The owner of the orders read here; the other user below is the one refused when touching them.
 */
const ROCIO = 'user-rocio-castillo';
const CATALINA = 'user-catalina-munoz';

/**
 * Leaving $websitesIds out asks for all merchants. The alias is why the assertions read
 * dateFilters and not monthsWithOrders.
 */
const MONTHS = `query ($websitesIds: [ID]) {
  me { _id dateFilters: monthsWithOrders(websitesIds: $websitesIds) { year months } }
}`;
const MONTHLY = `query ($month: Float!, $year: Float!, $websiteId: ID) {
  me { _id monthlyOrders(month: $month, year: $year, websiteId: $websiteId) { dateString orders { _id } } }
}`;
/**
 * Shared by both rating mutations and by the plain order query, so a review read before and after
 * a change has the same shape.
 */
const REVIEW_FIELDS = `_id review { _id rating comment deliveryRating deliveryComment items { productId rating } isCompleted }`;
/**
 * OVERALL and DELIVERY use the same variable names but bind them to different arguments: { rating:
 * 4 } sets the order's rating here and the delivery rating there. Neither mentions the other's
 * arguments, which lets the tests check that one leaves the other's answers alone.
 */
const OVERALL = `mutation setOrderReview($orderId: ID, $rating: Float, $comment: String) {
  setOrderReview(orderId: $orderId, rating: $rating, comment: $comment) { ${REVIEW_FIELDS} }
}`;
const DELIVERY = `mutation setOrderReview($orderId: ID, $rating: Float, $comment: String) {
  setOrderReview(orderId: $orderId, deliveryRating: $rating, deliveryComment: $comment) { ${REVIEW_FIELDS} }
}`;
const ITEMS = `mutation setOrderReview($orderId: ID, $items: [ItemReviewInput]) {
  setOrderReview(orderId: $orderId, items: $items) { _id review { _id isCompleted items { productId rating } } }
}`;
/**
 * ATTEMPT and TICKET call the same mutation with a different argument each, so saving a ticket
 * code sends no attempt at all.
 */
const ATTEMPT = `mutation updateOrder($orderId: ID, $supportAttempt: String) {
  updateSupportAttempts(orderId: $orderId, supportAttempt: $supportAttempt)
}`;
const TICKET = `mutation updateOrder($orderId: ID, $supportTicket: String) {
  updateSupportAttempts(orderId: $orderId, supportTicket: $supportTicket)
}`;
const SUPPORT = `query ($orderId: ID) { order(orderId: $orderId) { _id supportAttempts supportTicket } }`;

describe('the order history by month', () => {
  const { runAs } = localApi();

  it('lists the years and months with orders, oldest first, January as 0', async () => {
    const { data } = await runAs(ROCIO, MONTHS);
    const years = data.me.dateFilters as { year: number; months: number[] }[];
    // Only the first two years are compared, so orders in a later year do not break the check.
    assert.deepEqual(
      years.slice(0, 2).map(({ year }) => year),
      [2025, 2026],
    );
    // Months count from 0: this is January, March, July and November.
    assert.deepEqual(years[0]!.months, [0, 2, 6, 10]);
    // Cut to four months, so the year may gain later ones: January, April, August and December
    // come first.
    assert.deepEqual(years[1]!.months.slice(0, 4), [0, 3, 7, 11]);
    // The sort runs on a copy, since sorting in place would compare the array with itself and pass
    // whatever the order. The comparator matters as well: the default sort compares numbers as
    // text and would put 10 before 2.
    for (const { months } of years)
      assert.deepEqual(
        months,
        [...months].sort((a, b) => a - b),
      );
  });

  it('keeps only the named merchants’ months', async () => {
    const { data } = await runAs(ROCIO, MONTHS, { websitesIds: ['inti-cocina-peruana'] });
    assert.deepEqual(data.me.dateFilters, [
      { year: 2025, months: [2] },
      { year: 2026, months: [7] },
    ]);
  });

  // Each row holds a name, the query variables and the expected days. Days are expected newest
  // first, 24 January before 9 January, and so are the orders within a day.
  const monthCases: [string, Record<string, unknown>, { dateString: string; orders: string[] }[]][] = [
    [
      'January, two orders of one day newest first',
      { month: 0, year: 2026 },
      [
        { dateString: 'Sábado 24 de enero', orders: ['order-dontito-0201'] },
        { dateString: 'Viernes 9 de enero', orders: ['order-vesubio-0311', 'order-frutilla-0307'] },
      ],
    ],
    [
      'one merchant of the month',
      { month: 0, year: 2026, websiteId: 'heladeria-frutilla' },
      [{ dateString: 'Viernes 9 de enero', orders: ['order-frutilla-0307'] }],
    ],
    [
      // 00:10 UTC on 12 July is still 11 July in Santiago.
      'a day read on Santiago’s clock',
      { month: 6, year: 2025 },
      [
        { dateString: 'Sábado 26 de julio', orders: ['order-frutilla-0219'] },
        { dateString: 'Viernes 11 de julio', orders: ['order-kaizen-0455'] },
      ],
    ],
    ['a month without orders', { month: 5, year: 2025 }, []],
  ];
  for (const [name, variables, expected] of monthCases) {
    it(`answers the days of a month: ${name}`, async () => {
      const { data, errors } = await runAs(ROCIO, MONTHLY, variables);
      assert.equal(errors, undefined);
      // Orders are reduced to their ids, but the order of both lists still counts in the
      // comparison.
      assert.deepEqual(
        data.me.monthlyOrders.map((day: { dateString: string; orders: { _id: string }[] }) => ({
          dateString: day.dateString,
          orders: day.orders.map(({ _id }) => _id),
        })),
        expected,
      );
    });
  }

  it('gives the active orders mixing a pending and a done payment, and a cancellable one', async () => {
    const { data } = await runAs(
      ROCIO,
      `{ me { orders(websitesIds: [], limit: 20, onlyActiveOrders: true) {
        _id paymentStatus canUserCancelPendingOrder deliveryType hasManagedDelivery
        delivery { location } supportAttempts store { hasSupportOptions supportOptions { email phone whatsAppNumber } }
      } } }`,
    );
    // Keyed by id because the assertions below pick single orders. The check of the keys comes
    // first, so the non-null lookups after it are known to find something.
    const orders = new Map(
      (data.me.orders as { _id: string }[]).map((order) => [order._id, order as Record<string, any>]),
    );
    // Sorted before comparing, so this test sets no rule about the order in which active orders
    // are listed.
    assert.deepEqual([...orders.keys()].sort(), [
      'order-dontito-0377',
      'order-kaizen-0914',
      'order-tanuki-0261',
      'order-verde-0148',
      'order-vesubio-0530',
    ]);
    assert.equal(orders.get('order-tanuki-0261')!.paymentStatus, 'pending');
    assert.equal(orders.get('order-vesubio-0530')!.paymentStatus, 'done');
    assert.equal(orders.get('order-kaizen-0914')!.canUserCancelPendingOrder, true);
    assert.equal(orders.get('order-verde-0148')!.deliveryType, 'go');
    assert.equal(orders.get('order-vesubio-0530')!.delivery.location.heading, 120);
    assert.deepEqual(orders.get('order-dontito-0377')!.supportAttempts, ['whatsapp']);
    // The whole object is compared, so a channel the store lacks has to come back as null and not
    // be left out.
    assert.deepEqual(orders.get('order-dontito-0377')!.store.supportOptions, {
      email: null,
      phone: null,
      whatsAppNumber: '+56 9 7711 2233',
    });
    assert.equal(orders.get('order-kaizen-0914')!.store.hasSupportOptions, false);
  });

  it('has signed what the marketplace and Pizzería Vesubio ask for', async () => {
    // null asks for the marketplace's own terms, the id for those of the merchant.
    for (const websiteId of [null, 'pizzeria-vesubio']) {
      const { data } = await runAs(
        ROCIO,
        `query ($websiteId: String) { pendingTermInfos(userId: "${ROCIO}", websiteId: $websiteId) }`,
        {
          websiteId,
        },
      );
      // An older signature of a document in force still asks for the new one.
      const required = (data.pendingTermInfos as { optional: boolean; omitSignature?: boolean }[]).filter(
        (term) => !term.optional && !term.omitSignature,
      );
      // A term without omitSignature counts as still to be signed. Optional terms may stay pending
      // without failing this.
      assert.deepEqual(required, []);
    }
  });

  it('asks a signed-in user', async () => {
    const { data } = await runAs(null, MONTHS);
    // A signed-out caller still gets a data object; only me inside it is null.
    assert.equal(data.me, null);
  });
});

describe('the review of a done order', () => {
  it('is complete once the rating, the delivery rating and every line are answered', async () => {
    const { runAs } = localApi();
    const orderId = 'order-vesubio-0498';
    // Sends one review document for this order, fails on any GraphQL error and returns the review
    // as it stands after the change.
    const review = async (query: string, variables: Record<string, unknown>) => {
      const { data, errors } = await runAs(ROCIO, query, { orderId, ...variables });
      assert.equal(errors, undefined);
      return data.setOrderReview.review;
    };
    // Within this test the name hides the before hook imported from node:test.
    const before = await runAs(
      ROCIO,
      `query ($orderId: ID) { order(orderId: $orderId) { ${REVIEW_FIELDS} } }`,
      {
        orderId,
      },
    );
    // An order without a review reads as rating 0, not null. A submitted 0 is refused further
    // down.
    assert.equal(before.data.order.review.rating, 0);
    assert.equal(before.data.order.review.isCompleted, false);

    assert.equal((await review(OVERALL, { rating: 5, comment: 'Muy rica' })).isCompleted, false);
    // An empty delivery comment is accepted. The review stays incomplete here because no line has
    // been rated yet.
    assert.equal((await review(DELIVERY, { rating: 4, comment: '' })).isCompleted, false);
    const margherita = { productId: 'p-vesubio-margherita', rating: true };
    // One line still unanswered, then a null that is no answer either.
    assert.equal((await review(ITEMS, { items: [margherita] })).isCompleted, false);
    assert.equal(
      (await review(ITEMS, { items: [margherita, { productId: 'p-vesubio-diavola', rating: null }] }))
        .isCompleted,
      false,
    );
    // false is an answer like true: completion asks whether a line was rated, not whether it was
    // liked. Only null or a missing line leaves the review open.
    const done = await review(ITEMS, {
      items: [margherita, { productId: 'p-vesubio-diavola', rating: false }],
    });
    assert.equal(done.isCompleted, true);
    // Each document changes only its own answers.
    const kept = await review(OVERALL, { rating: 4, comment: 'Muy rica' });
    // Only the overall rating moved, from 5 to 4. The delivery rating of 4 came from the earlier
    // call, and the item count stays at 2 although the first product was sent three times, so
    // resent lines must not pile up.
    assert.deepEqual(
      [kept.rating, kept.deliveryRating, kept.items.length, kept.isCompleted],
      [4, 4, 2, true],
    );
    // Reads the order back through the list, which shows that the rating was stored and not merely
    // echoed by the mutation.
    const list = await runAs(
      ROCIO,
      `{ me { orders(websiteId: "pizzeria-vesubio") { _id review { _id rating } } } }`,
    );
    assert.equal(
      list.data.me.orders.find((order: { _id: string }) => order._id === orderId).review.rating,
      4,
    );
  });

  it('asks no delivery rating of a pick-up, and refuses one', async () => {
    const { runAs } = localApi();
    const orderId = 'order-frutilla-0307';
    const answer = await runAs(ROCIO, DELIVERY, { orderId, rating: 5, comment: null });
    // The error is keyed by the argument, deliveryRating, although the document's variable is
    // called rating.
    assert.equal(answer.errors?.[0]?.extensions?.validationErrors?.deliveryRating, 'invalid');
    const { data } = await runAs(ROCIO, `query { order(orderId: "${orderId}") { review { isCompleted } } }`);
    // Complete without a delivery rating, since a pick-up has no delivery to rate.
    assert.equal(data.order.review.isCompleted, true);
  });

  // 0 and 6 sit just outside the accepted range of 1 to 5. The last two rows carry a valid rating,
  // so the refusal has to come from the order's status or its owner.
  const refusals: [string, string, Record<string, unknown>, RegExp][] = [
    ['a rating of 0', ROCIO, { orderId: 'order-dontito-0359', rating: 0 }, /Validation/],
    ['a rating of 6', ROCIO, { orderId: 'order-dontito-0359', rating: 6 }, /Validation/],
    ['an order still running', ROCIO, { orderId: 'order-vesubio-0530', rating: 5 }, /completado/],
    ['someone else’s order', CATALINA, { orderId: 'order-dontito-0359', rating: 5 }, /permiso/],
  ];
  for (const [name, user, variables, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const { state, runAs } = localApi();
      const { errors } = await runAs(user, OVERALL, { comment: null, ...variables });
      assert.match(errors?.[0]?.message ?? '', message);
      // Looks into the state directly, because a query can answer a rating of 0 for an order
      // without a review and would not show whether something was stored.
      const order = state.orders.find(({ _id }) => _id === variables.orderId) as { review?: unknown };
      assert.equal(order.review, undefined);
    });
  }
});

describe('support attempts, tickets and cancelling', () => {
  it('appends each attempt and keeps the ticket code', async () => {
    const { runAs } = localApi();
    const orderId = 'order-dontito-0377';
    // The order starts with one attempt, whatsapp, so these two must follow it in the order they
    // were sent.
    for (const supportAttempt of ['phone', 'email']) {
      assert.equal(
        (await runAs(ROCIO, ATTEMPT, { orderId, supportAttempt })).data.updateSupportAttempts,
        true,
      );
    }
    // An unknown channel is refused by name, and the list read below shows that it was not stored
    // either.
    const bogus = await runAs(ROCIO, ATTEMPT, { orderId, supportAttempt: 'fax' });
    assert.equal(bogus.errors?.[0]?.extensions?.validationErrors?.supportAttempt, 'invalid');
    const ticket = await runAs(
      ROCIO,
      `mutation { createSupportRequest(message: "Hola! Mi pedido no llega") }`,
    );
    const code = ticket.data.createSupportRequest as string;
    // The digits are not fixed, so the test checks the pattern and carries the code it received
    // into the next steps.
    assert.match(code, /^CS-\d{6}$/);
    await runAs(ROCIO, TICKET, { orderId, supportTicket: code });
    const { data } = await runAs(ROCIO, SUPPORT, { orderId });
    assert.deepEqual(data.order, {
      _id: orderId,
      supportAttempts: ['whatsapp', 'phone', 'email'],
      supportTicket: code,
    });
    const foreign = await runAs(CATALINA, ATTEMPT, { orderId, supportAttempt: 'phone' });
    assert.match(foreign.errors?.[0]?.message ?? '', /permiso/);
  });

  it('describes createSupportRequest to the forms and refuses a short message', async () => {
    const { runAs } = localApi();
    // Asked signed out: the description of a form does not depend on a session, though sending the
    // request does.
    const { data } = await runAs(
      null,
      `{ params(name: "createSupportRequest", mutation: true) { name result params } }`,
    );
    assert.equal(data.params.result, 'String');
    assert.deepEqual(Object.keys(data.params.params), ['message']);
    const short = await runAs(ROCIO, `mutation { createSupportRequest(message: "Hola") }`);
    // Four characters are too few, while the 24-character message in the test above passes. The
    // exact minimum is not pinned here.
    assert.equal(short.errors?.[0]?.extensions?.validationErrors?.message, 'stringTooShort');
    // The message is long enough, so only the missing session can be the reason for the refusal.
    const signedOut = await runAs(null, `mutation { createSupportRequest(message: "Mi pedido no llega") }`);
    assert.match(signedOut.errors?.[0]?.message ?? '', /iniciar sesión/);
  });

  it('cancels a pending order once, and no accepted one', async () => {
    const { runAs } = localApi();
    const cancel = (orderId: string) =>
      runAs(ROCIO, `mutation ($orderId: ID) { userCancelPendingOrder(orderId: $orderId) { _id } }`, {
        orderId,
      });
    assert.deepEqual((await cancel('order-kaizen-0914')).data.userCancelPendingOrder, {
      _id: 'order-kaizen-0914',
    });
    const { data } = await runAs(
      ROCIO,
      `{ order(orderId: "order-kaizen-0914") { orderStatus canUserCancelPendingOrder trackingStatus { status } } }`,
    );
    // Cancelling has to show in the order status and the tracking status alike, and it withdraws
    // the right to cancel again.
    assert.deepEqual(data.order, {
      orderStatus: 'cancelled',
      canUserCancelPendingOrder: false,
      trackingStatus: { status: 'cancelled' },
    });
    // The first id was cancelled just above, so it covers the second attempt. The last one still
    // has a pending payment, which does not make the order itself cancellable.
    for (const orderId of ['order-kaizen-0914', 'order-vesubio-0530', 'order-tanuki-0261']) {
      assert.match((await cancel(orderId)).errors?.[0]?.message ?? '', /ya no se puede cancelar/);
    }
  });
});

describe('map pictures', () => {
  it('gives the city’s marker set and the merchant’s no-tracking picture', async () => {
    const { runAs } = localApi();
    // Three lookups in one document: the order's city, a city expected to have no marker set
    // (aliased none) and the merchant's picture.
    const { data } = await runAs(
      ROCIO,
      `{ order(orderId: "order-vesubio-0530") { cityId }
         none: publicMapMarkers(cityId: "city-pe") { _id }
         website(websiteId: "pizzeria-vesubio") { appConfiguration { noTrackingImage { _id url: resizedURL(width: 500, height: 500, scale: 1) } } } }`,
    );
    // A separate request, because its city id comes from the first answer.
    const markers = await runAs(
      ROCIO,
      `query ($cityId: ID) { mapMarkers: publicMapMarkers(cityId: $cityId) { storeMarker { url } userMarker { url } driverMarker { url } active } }`,
      { cityId: data.order.cityId },
    );
    assert.match(markers.data.mapMarkers.driverMarker.url, /marker-cl-driver\.png$/);
    assert.equal(data.none, null);
    // The requested width has to reach the picture's address as a query parameter.
    assert.match(
      data.website.appConfiguration.noTrackingImage.url,
      /pizzeria-vesubio-notracking\.png\?width=500/,
    );
  });
});

describe('the courier move route', () => {
  let api: LocalApi;
  let origin: string;
  let token: string;
  before(async () => {
    // Port 0 lets the system pick a free port, so the origin is read from the running server.
    api = await startLocalApi({ port: 0 });
    origin = new URL(api.url).origin;
    token = (await api.sessions.issueSession(ROCIO)).token;
  });
  // A server left listening would keep the test process alive.
  after(() => api.close());

  // Strings are sent as they are, which lets a test post broken JSON or an oversized body; other
  // values are serialized first. No token is sent: this route is called without a session.
  const move = (orderId: string, body: unknown) =>
    fetch(`${origin}/__local/orders/${encodeURIComponent(orderId)}/courier`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('moves the courier and pushes the order to its subscription', async () => {
    const orderId = 'order-vesubio-0530';
    const { socket, next, send } = await connectSubscriptions(origin, { authorization: `Bearer ${token}` });
    try {
      assert.equal((await next()).type, 'connection_ack');
      send({
        id: '1',
        type: 'subscribe',
        payload: {
          query: `subscription orderUpdated($orderId: ID) { orderUpdated(orderId: $orderId) { _id delivery { _id location contactInformation } } }`,
          variables: { orderId },
        },
      });
      // A change made before the subscription listens is lost, since notifyOrderChanged reaches
      // only current listeners and orderChanges replays nothing. The limit on turns keeps a
      // subscription that never starts from looping forever.
      for (let turn = 0; turn < 10_000 && !isWatched(api.state, orderId); turn++) {
        // Gives the event loop a turn, so the server in this same process can handle the socket.
        await new Promise((resolve) => setImmediate(resolve));
      }
      const answer = await move(orderId, { lat: -33.4262, lng: -70.6171, heading: 350 });
      assert.equal(answer.status, 200);
      const pushed = (await next()).payload.data.orderUpdated;
      assert.deepEqual(
        {
          lat: pushed.delivery.location.lat,
          lng: pushed.delivery.location.lng,
          heading: pushed.delivery.location.heading,
        },
        { lat: -33.4262, lng: -70.6171, heading: 350 },
      );
      // The date must be stamped at the move, so it may be at most a minute old.
      assert.ok(Date.now() - Date.parse(pushed.delivery.location.date) < 60_000);
      // The courier keeps its name and delivery.
      assert.deepEqual(
        [pushed.delivery._id, pushed.delivery.contactInformation],
        ['delivery-vesubio-0530', 'Diego Salinas +56 9 6123 4567'],
      );
    } finally {
      // In finally, so a failed assertion does not leave the connection open.
      socket.close();
    }
  });

  it('gives an order without a courier one, and refuses what is no move', async () => {
    const created = await (await move('order-dontito-0377', { lat: -33.43, lng: -70.62 })).json();
    assert.deepEqual(created.order.delivery.location.lat, -33.43);
    // A courier created by the route gets the id delivery- followed by the full order id. The
    // heading was left out of this move, which is allowed.
    assert.equal(created.order.delivery._id, 'delivery-order-dontito-0377');
    // This order is a pick-up, so a well-formed position is still refused as a conflict.
    assert.equal((await move('order-verde-0148', { lat: -33.43, lng: -70.62 })).status, 409);
    assert.equal((await move('order-unknown', { lat: -33.43, lng: -70.62 })).status, 404);
    assert.equal((await move('order-vesubio-0530', 'not json')).status, 400);
    // This body is not JSON either, so 413 and not 400 shows that the size is judged before the
    // content.
    assert.equal((await move('order-vesubio-0530', 'x'.repeat(10_000))).status, 413);
    const get = await fetch(`${origin}/__local/orders/order-vesubio-0530/courier`);
    assert.equal(get.status, 405);
  });

  // Pairs a body with whether it must be accepted. The heading may be missing or 0 but not 400, a
  // latitude may not pass 90, and numbers given as strings are not converted.
  const positions: [unknown, boolean][] = [
    [{ lat: -33.4, lng: -70.6 }, true],
    [{ lat: -33.4, lng: -70.6, heading: 0 }, true],
    [{ lat: '-33.4', lng: -70.6 }, false],
    [{ lat: 91, lng: -70.6 }, false],
    [{ lat: -33.4, lng: -70.6, heading: 400 }, false],
    [{ lat: -33.4 }, false],
    [null, false],
  ];
  it('takes only a finite position with an optional heading', () => {
    // Only null or not null is compared. The body serves as the failure message, to tell which row
    // of the loop broke.
    for (const [body, valid] of positions)
      assert.equal(courierPositionOf(body) !== null, valid, JSON.stringify(body));
  });
});
