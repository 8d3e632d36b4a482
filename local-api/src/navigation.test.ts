import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { assignBranch, createExperimentsSchema } from './experiments';
import { KEPT_RECORDS } from './keepNewest';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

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
