/*
 * Covers what surrounds a staff user's stores: closing one for a while, the account data for the
 * support chat, the past orders and the help centre pages. The GraphQL tests each call localApi()
 * without a state and work on its seeded data, so the ids, dates and order codes expected here
 * must match that seed. The last test differs: it puts the help centre route behind a real HTTP
 * server and fetches pages from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localApi } from './testing/runAs';

const PAULA = 'user-paula-rojas';
const OTHER_STAFF = 'user-ignacio-vera';
const CUSTOMER = 'user-catalina-munoz';
const LASTARRIA = 'store-cafeandino-lastarria';
const COSTANERA = 'store-cafeandino-costanera';

/**
 * itsOpenNow is an alias chosen by the query; the field behind it is itsAvailableAt, asked without
 * an argument.
 */
const CLOSE = `mutation ($storeId: ID, $closedUntilDate: Date) {
  temporaryCloseStore(storeId: $storeId, closedUntilDate: $closedUntilDate) {
    _id schedule { itsOpenNow: itsAvailableAt closedUntilDate } nextAvailableDate
  }
}`;
const STORE = `query ($storeId: ID) {
  store(storeId: $storeId) { _id name schedule { itsOpenNow: itsAvailableAt closedUntilDate } website { _id name } }
}`;
const CHAT_USER = `query {
  me { _id email createdAt intercomHash profile { firstName lastName }
    rolesInWebsites { _id role website { _id name baseURL deletedAt dates { closedBy signDate activatedAt } } } }
}`;
const PAST = `query ($storesIds: [ID], $page: BigInt, $filter: String) {
  posOrders(storesIds: $storesIds, status: "past", limit: 10, page: $page, filter: $filter) { items { code orderStatus } }
}`;

/**
 * A negative number gives a moment in the past: -10 is ten minutes ago.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

test('staff close a store until a time, the store answers that closing, and reopening clears it', async () => {
  const { runAs } = localApi();
  // Kept for comparison after reopening, so the test need not know whether the store's hours have
  // it open at the moment it runs.
  const before = (await runAs(PAULA, STORE, { storeId: LASTARRIA })).data.store.schedule;
  const until = inMinutes(120);
  const closed = await runAs(PAULA, CLOSE, { storeId: LASTARRIA, closedUntilDate: until });
  assert.deepEqual(closed.data.temporaryCloseStore.schedule, { itsOpenNow: false, closedUntilDate: until });
  // Not an exact match, because the store's own hours may open it later than the end of the
  // closing.
  assert.ok(Date.parse(closed.data.temporaryCloseStore.nextAvailableDate) >= Date.parse(until));

  const read = await runAs(PAULA, STORE, { storeId: LASTARRIA });
  assert.equal(read.data.store.schedule.closedUntilDate, until);
  assert.equal(read.data.store.website._id, 'cafeandino-providencia');
  // The other store of the merchant stays as its hours say.
  assert.equal((await runAs(PAULA, STORE, { storeId: COSTANERA })).data.store.schedule.closedUntilDate, null);

  // A null date is how a closing is lifted; the schedule must then equal the one read at the
  // start.
  const reopened = await runAs(PAULA, CLOSE, { storeId: LASTARRIA, closedUntilDate: null });
  assert.deepEqual(reopened.data.temporaryCloseStore.schedule, before);
});

// Each row becomes a test of its own. A year is 525,600 minutes (365 × 24 × 60), and the row
// beyond it adds two days, well clear of the limit.
for (const [name, userId, storeId, minutes, code] of [
  ['a customer', CUSTOMER, LASTARRIA, 60, 'FORBIDDEN'],
  ['staff of another merchant', OTHER_STAFF, 'store-cafeandino-condesa', 60, 'FORBIDDEN'],
  ['an unknown store', PAULA, 'store-nowhere', 60, 'FORBIDDEN'],
  ['no one signed in', null, LASTARRIA, 60, 'UNAUTHENTICATED'],
  ['a closing beyond a year', PAULA, LASTARRIA, 525_600 + 2 * 24 * 60, 'BAD_USER_INPUT'],
  ['a closing already over', PAULA, LASTARRIA, -10, 'BAD_USER_INPUT'],
] as const) {
  test(`a closing is refused for ${name}`, async () => {
    const { runAs } = localApi();
    // The date is worked out here and not in the table, so it counts from the moment of the
    // request.
    const answer = await runAs(userId, CLOSE, { storeId, closedUntilDate: inMinutes(minutes) });
    assert.equal(answer.errors?.[0]?.extensions?.code, code);
    // A refusal must not leave a closing behind. The check reads as PAULA whichever user the row
    // names.
    const store = await runAs(PAULA, STORE, { storeId: LASTARRIA });
    assert.equal(store.data.store.schedule.closedUntilDate, null);
  });
}

test('a closing of a whole year is taken', async () => {
  const { runAs } = localApi();
  // The limit itself is allowed. Time passes between computing the date and its check, so the
  // closing is by then slightly under a year.
  const answer = await runAs(PAULA, CLOSE, { storeId: COSTANERA, closedUntilDate: inMinutes(525_600) });
  assert.equal(answer.errors, undefined);
  assert.equal(answer.data.temporaryCloseStore.schedule.itsOpenNow, false);
});

test("the support chat's user carries the account's dates, its merchants and a signature of its own", async () => {
  const { runAs } = localApi();
  const { me } = (await runAs(PAULA, CHAT_USER)).data;
  assert.equal(me.createdAt, '2025-03-10T12:00:00.600Z');
  // 64 hex digits make up 256 bits, the size of a SHA-256 digest.
  assert.match(me.intercomHash, /^[0-9a-f]{64}$/);
  // The second merchant has a deletedAt and is still listed, so a role outlives the deletion of
  // its merchant.
  assert.deepEqual(
    me.rolesInWebsites.map((role: any) => [
      role.website._id,
      role.website.deletedAt,
      role.website.dates?.signDate,
    ]),
    [
      ['cafeandino-providencia', null, '2022-09-12T15:30:00.000Z'],
      ['fuente-los-aromos', '2024-01-31T23:00:00.000Z', '2020-02-10T13:00:00.000Z'],
    ],
  );
  const other = (await runAs(OTHER_STAFF, CHAT_USER)).data.me;
  // A constant would satisfy the pattern above; comparing two users shows that the hash depends on
  // the account.
  assert.notEqual(other.intercomHash, me.intercomHash);
});

test("the past orders of the staff's two stores fill two pages and filter by the customer's name", async () => {
  const { runAs } = localApi();
  const storesIds = [LASTARRIA, COSTANERA];
  const first = (await runAs(PAULA, PAST, { storesIds, page: 1 })).data.posOrders.items;
  const second = (await runAs(PAULA, PAST, { storesIds, page: 2 })).data.posOrders.items;
  // A full first page and a second that is not empty mean the seed must hold at least eleven past
  // orders in these two stores.
  assert.equal(first.length, 10);
  assert.ok(second.length > 0);
  assert.ok([...first, ...second].every((order: any) => ['done', 'cancelled'].includes(order.orderStatus)));
  // The filter has to cope with the ñ, and deepEqual checks the order of the codes as well as
  // their presence.
  const byName = (await runAs(PAULA, PAST, { storesIds, page: 1, filter: 'muñoz' })).data.posOrders.items;
  assert.deepEqual(
    byName.map((order: any) => order.code),
    ['3101', '3106', '3113'],
  );
});

test('the help centre serves its Spanish section only, with a chat stand-in and no outside text in its script', async () => {
  const { createServer } = await import('node:http');
  const { helpCentreRoute } = await import('./helpCentrePage');
  // The route returns a falsy value for paths it does not handle. Status 418 marks those, so they
  // can be told apart from a 404 the route sends itself.
  const server = createServer((req, res) => {
    if (!helpCentreRoute(req, res)) res.writeHead(418).end();
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const get = (pathname: string) => fetch(`http://127.0.0.1:${port}${pathname}`);
  try {
    const home = await get('/centro-de-ayuda/es/');
    assert.equal(home.status, 200);
    const html = await home.text();
    assert.match(html, /Centro de ayuda para locales/);
    assert.match(html, /window\.Intercom=function/);
    assert.equal((await get('/centro-de-ayuda/es/cierres-temporales')).status, 200);
    // These paths lie under the help centre's prefix, so the route answers them itself with 404:
    // another language, an unknown article and a path one level too deep.
    for (const other of ['/centro-de-ayuda/en/', '/centro-de-ayuda/es/nada', '/centro-de-ayuda/es/a/b']) {
      assert.equal((await get(other)).status, 404, other);
    }
    assert.equal((await get('/otra-cosa')).status, 418);
  } finally {
    // Runs even when an assertion fails, as a server left listening would keep the test process
    // alive.
    server.close();
  }
});
