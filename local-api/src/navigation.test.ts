import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { assignBranch, createExperimentsSchema } from './experiments';
import { KEPT_RECORDS } from './keepNewest';
import { MAX_EVENT_SIZE } from './resolvers/analytics';
import { KEPT_DEVICE_PREFERENCES } from './resolvers/preferences';
import { createLocalApiSchema } from './schema';
import { createState } from './state';
import { MAX_KEPT_LENGTH } from './validateArgs';

const context = (userId: string | null): LocalApiContext => ({
  userId,
  roles: [],
  headers: { 'x-dovra-deviceid': 'device-1' },
  baseUrl: 'http://example.test',
});

const asJSON = (value: unknown) => JSON.parse(JSON.stringify(value));

const run = async (
  state: ReturnType<typeof createState>,
  query: string,
  userId: string | null,
  variables = {},
) =>
  asJSON(
    await execute({
      schema: createLocalApiSchema(state),
      document: parse(query),
      variableValues: variables,
      contextValue: context(userId),
    }),
  );

describe('orders and sessions of the tab bar', () => {
  it("answers the user's orders newest first, by merchant and limit, and none signed out", async () => {
    const state = createState();
    const query =
      'query ($ids: [ID], $limit: Int) { me { orders(websitesIds: $ids, limit: $limit) { _id orderStatus } } }';
    const all = await run(state, query, 'user-catalina-munoz', { ids: [], limit: 20 });
    assert.equal(all.data.me.orders.length, 5);
    assert.equal(all.data.me.orders[0]._id, 'order-fogon-1042');
    const fogon = await run(state, query, 'user-catalina-munoz', { ids: ['elfogon-santiago'], limit: 2 });
    assert.deepEqual(
      fogon.data.me.orders.map((order: { _id: string }) => order._id),
      ['order-fogon-1042', 'order-fogon-1017'],
    );
    assert.equal((await run(state, query, null)).data.me, null);
  });

  it('counts heartbeats per user and merchant, and refuses them signed out', async () => {
    const state = createState();
    const beat = 'mutation ($w: ID) { createOrUpdateActiveSession(websiteId: $w) { result } }';
    await run(state, beat, 'user-catalina-munoz', { w: 'elfogon-santiago' });
    const second = await run(state, beat, 'user-catalina-munoz', { w: 'elfogon-santiago' });
    assert.equal(second.data.createOrUpdateActiveSession.result, true);
    assert.equal(state.activeSessions.get('user-catalina-munoz:elfogon-santiago')?.beats, 2);
    const anonymous = await run(state, beat, null, { w: 'elfogon-santiago' });
    assert.match(anonymous.errors[0].message, /iniciar sesión/);
  });

  it('keeps push openings and analytics for the tests to read', async () => {
    const state = createState();
    await run(state, 'mutation { openPushNotification(deviceId: "device-1", publicationId: "pub-1") }', null);
    await run(state, 'mutation { trackAction(type: "viewMenu", websiteId: "elfogon-santiago") }', null);
    await run(
      state,
      'mutation { sendEcommerceEvent(eventName: "Purchase", orderId: "o1", totalPrice: 100) }',
      null,
    );
    assert.equal(state.openedPushNotifications[0]?.publicationId, 'pub-1');
    assert.equal(state.trackedActions[0]?.type, 'viewMenu');
    assert.equal(state.ecommerceEvents[0]?.eventName, 'Purchase');
  });

  it('keeps only the newest analytics records', async () => {
    const state = createState();
    for (let i = 0; i <= KEPT_RECORDS; i++) {
      await run(state, `mutation { trackAction(type: "view-${i}", websiteId: "elfogon-santiago") }`, null);
    }
    assert.equal(state.trackedActions.length, KEPT_RECORDS);
    assert.equal(state.trackedActions[0]?.type, 'view-1');
    assert.equal(state.trackedActions.at(-1)?.type, `view-${KEPT_RECORDS}`);
  });

  it('refuses what is too large to keep, and keeps nothing of it', async () => {
    const state = createState();
    const long = 'x'.repeat(MAX_KEPT_LENGTH + 1);
    const meta = { filler: 'x'.repeat(MAX_EVENT_SIZE) };
    const refused: [string, Record<string, unknown>][] = [
      ['mutation ($id: ID) { openPushNotification(deviceId: $id) }', { id: long }],
      ['mutation ($id: ID) { openPushNotification(deviceId: "d", publicationId: $id) }', { id: long }],
      ['mutation ($meta: JSON) { trackAction(type: "viewMenu", meta: $meta) }', { meta }],
      [
        'mutation ($items: [JSON]) { sendEcommerceEvent(eventName: "Purchase", items: $items) }',
        { items: [meta] },
      ],
    ];
    for (const [mutation, variables] of refused) {
      const answer = await run(state, mutation, null, variables);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', mutation);
    }
    assert.equal(
      state.openedPushNotifications.length + state.trackedActions.length + state.ecommerceEvents.length,
      0,
    );
  });
});

describe('order preferences', () => {
  it("keep a device's preference apart from a user's, even under the user's id", async () => {
    const schema = createLocalApiSchema(createState());
    const set = async (userId: string | null, placeId: string | null) =>
      asJSON(
        await execute({
          schema,
          document: parse(
            'mutation ($placeId: ID) { setUserPreferences(websiteId: "elfogon-santiago", placeId: $placeId) { _id } }',
          ),
          variableValues: { placeId },
          contextValue: { ...context(userId), headers: { 'x-dovra-deviceid': 'user-catalina-munoz' } },
        }),
      ).data.setUserPreferences._id;
    const mine = await set('user-catalina-munoz', 'place-providencia');
    const device = await set(null, null);
    assert.notEqual(device, mine);
    assert.equal(await set('user-catalina-munoz', 'place-providencia'), mine);
  });

  const setFor =
    (schema: ReturnType<typeof createLocalApiSchema>) =>
    async (userId: string | null, deviceId: string, placeId: string | null = null) =>
      asJSON(
        await execute({
          schema,
          document: parse(
            'mutation ($placeId: ID) { setUserPreferences(websiteId: "elfogon-santiago", placeId: $placeId) { _id } }',
          ),
          variableValues: { placeId },
          contextValue: { ...context(userId), headers: { 'x-dovra-deviceid': deviceId } },
        }),
      );

  it('forget the least recently set device past the cap, never a user, and never give an id twice', async () => {
    const set = setFor(createLocalApiSchema(createState()));
    const mine = (await set('user-catalina-munoz', 'phone')).data.setUserPreferences._id;
    const ids = new Set<string>([mine]);
    for (let i = 0; i <= KEPT_DEVICE_PREFERENCES; i++) {
      ids.add((await set(null, `device-${i}`)).data.setUserPreferences._id);
      // Set again, device-0 stays among the newest.
      if (i === KEPT_DEVICE_PREFERENCES - 1) await set(null, 'device-0');
    }
    assert.equal(ids.size, KEPT_DEVICE_PREFERENCES + 2);
    const again = async (deviceId: string) => (await set(null, deviceId)).data.setUserPreferences._id;
    assert.ok(ids.has(await again('device-0')), 'device-0 was set recently');
    assert.ok(!ids.has(await again('device-1')), 'device-1 was forgotten and gets a new id');
    assert.equal((await set('user-catalina-munoz', 'phone')).data.setUserPreferences._id, mine);
  });

  it('refuse a place id or device id longer than kept', async () => {
    const set = setFor(createLocalApiSchema(createState()));
    const long = 'x'.repeat(MAX_KEPT_LENGTH + 1);
    const placeTooLong = await set('user-catalina-munoz', 'phone', long);
    assert.deepEqual(placeTooLong.errors[0].extensions.validationErrors, { placeId: 'stringTooLong' });
    assert.equal((await set(null, long)).errors[0].extensions.code, 'BAD_USER_INPUT');
  });
});

describe('experiments service', () => {
  it('gives each participant a stable branch of a known experiment, and null for an unknown one', async () => {
    const schema = createExperimentsSchema(createState());
    const ask = async (experimentId: string, userId?: string) =>
      asJSON(
        await execute({
          schema,
          document: parse(
            'query ($e: String!, $u: String) { getUserExperimentBranch(experimentId: $e, deviceId: "device-1", userId: $u) { branchName } }',
          ),
          variableValues: { e: experimentId, u: userId },
        }),
      ).data.getUserExperimentBranch;
    const first = await ask('app-onboarding');
    assert.ok(['enabled', 'disabled'].includes(first.branchName));
    assert.deepEqual(await ask('app-onboarding'), first);
    assert.equal(
      (await ask('app-onboarding', 'user-catalina-munoz')).branchName,
      assignBranch(['enabled', 'disabled'], 'app-onboarding', 'user-catalina-munoz'),
    );
    assert.equal(await ask('no-existe'), null);
  });
});
