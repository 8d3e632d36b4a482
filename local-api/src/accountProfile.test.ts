import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

const CATALINA = 'user-catalina-munoz';
const ELFOGON = 'elfogon-santiago';

const context = (userId: string | null, headers: Record<string, string> = {}): LocalApiContext => ({
  userId,
  roles: [],
  headers,
  baseUrl: 'http://example.test',
});

// graphql builds results on null-prototype objects; compare them as the JSON they become.
const asJSON = (value: unknown) => JSON.parse(JSON.stringify(value));

function server() {
  const schema = createLocalApiSchema(createState());
  return async (query: string, variables: Record<string, unknown>, ctx: LocalApiContext) =>
    asJSON(await execute({ schema, document: parse(query), variableValues: variables, contextValue: ctx }));
}

const NAME = 'query { me { _id name } }';
const PROFILE = `mutation ($userId: ID, $profile: UserProfileInput) {
  setUserProfile(userId: $userId, profile: $profile) { _id name profile { firstName lastName } }
}`;
const STATS = `query ($websiteId: ID) { me { _id stats: statsInWebsite(websiteId: $websiteId) {
  _id websiteId blockMarketingSMS blockMarketingEmail blockMarketingNotifications } } }`;
const OPT_OUT = `mutation ($websiteId: ID, $blockMarketingSMS: Boolean, $blockMarketingEmail: Boolean, $blockMarketingNotifications: Boolean) {
  setNotificationPreferences(websiteId: $websiteId, blockMarketingSMS: $blockMarketingSMS, blockMarketingEmail: $blockMarketingEmail, blockMarketingNotifications: $blockMarketingNotifications) {
    _id websiteId blockMarketingSMS blockMarketingEmail blockMarketingNotifications
  }
}`;
const DEVICE =
  'query { device: notificationsPermissions { _id notificationsPermissions { orderStatus advertisement } } }';
const PERMISSIONS = `mutation ($deviceId: ID, $device: DeviceNotificationsInput) {
  updateNotificationsPermissions(deviceId: $deviceId, device: $device) { _id notificationsPermissions { orderStatus advertisement } }
}`;
const PARAMS = 'query ($name: ID) { params(name: $name, mutation: true) { name params } }';

describe('the account profile', () => {
  it('shows the name from the profile, and a saved profile changes it in the same answer', async () => {
    const run = server();
    assert.equal((await run(NAME, {}, context(CATALINA))).data.me.name, 'Catalina Muñoz Soto');
    const saved = await run(
      PROFILE,
      { userId: CATALINA, profile: { firstName: ' Cata ', lastName: 'Muñoz' } },
      context(CATALINA),
    );
    assert.equal(saved.data.setUserProfile.name, 'Cata Muñoz');
    assert.equal((await run(NAME, {}, context(CATALINA))).data.me.name, 'Cata Muñoz');
  });
});

describe("a merchant's marketing opt-outs", () => {
  it('start with everything allowed and keep what the user turned down', async () => {
    const run = server();
    const before = (await run(STATS, { websiteId: ELFOGON }, context(CATALINA))).data.me.stats;
    assert.deepEqual(before, {
      _id: `${CATALINA}:${ELFOGON}`,
      websiteId: ELFOGON,
      blockMarketingSMS: false,
      blockMarketingEmail: false,
      blockMarketingNotifications: false,
    });
    const saved = await run(
      OPT_OUT,
      {
        websiteId: ELFOGON,
        blockMarketingSMS: true,
        blockMarketingEmail: false,
        blockMarketingNotifications: true,
      },
      context(CATALINA),
    );
    assert.equal(saved.errors, undefined);
    const after = (await run(STATS, { websiteId: ELFOGON }, context(CATALINA))).data.me.stats;
    assert.deepEqual(after, saved.data.setNotificationPreferences);
    assert.equal(after.blockMarketingSMS, true);
    // Another customer of the same merchant keeps their own choices.
    const other = (await run(STATS, { websiteId: ELFOGON }, context('user-tomas-rojas'))).data.me.stats;
    assert.equal(other.blockMarketingSMS, false);
  });

  for (const [name, variables, userId, code] of [
    ['signed out', { websiteId: ELFOGON }, null, 'UNAUTHENTICATED'],
    ['an unknown merchant', { websiteId: 'nadie' }, CATALINA, 'BAD_USER_INPUT'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await server()(OPT_OUT, variables, context(userId));
      assert.equal(answer.errors[0].extensions.code, code);
    });
  }

  it('describes its form with the merchant hidden and the three flags', async () => {
    const described = (await server()(PARAMS, { name: 'setNotificationPreferences' }, context(CATALINA))).data
      .params;
    assert.deepEqual(Object.keys(described.params), [
      'websiteId',
      'blockMarketingSMS',
      'blockMarketingEmail',
      'blockMarketingNotifications',
    ]);
  });
});

describe("an installation's push permissions", () => {
  const phone = { 'x-dovra-deviceid': 'instalacion-1', 'x-dovra-appcode': 'dovra' };

  it('has no record without an installation', async () => {
    assert.equal((await server()(DEVICE, {}, context(CATALINA))).data.device, null);
  });

  it('starts without choices, then keeps the ones saved for that installation only', async () => {
    const run = server();
    const device = (await run(DEVICE, {}, context(CATALINA, phone))).data.device;
    assert.equal(device.notificationsPermissions, null);
    const saved = await run(
      PERMISSIONS,
      {
        deviceId: device._id,
        device: { notificationsPermissions: { orderStatus: true, advertisement: false } },
      },
      context(CATALINA, phone),
    );
    assert.deepEqual(saved.data.updateNotificationsPermissions, {
      _id: device._id,
      notificationsPermissions: { orderStatus: true, advertisement: false },
    });
    assert.deepEqual(
      (await run(DEVICE, {}, context(CATALINA, phone))).data.device,
      saved.data.updateNotificationsPermissions,
    );

    const otherPhone = { ...phone, 'x-dovra-deviceid': 'instalacion-2' };
    const refused = await run(
      PERMISSIONS,
      {
        deviceId: device._id,
        device: { notificationsPermissions: { orderStatus: false, advertisement: false } },
      },
      context(CATALINA, otherPhone),
    );
    assert.equal(refused.errors[0].extensions.code, 'FORBIDDEN');
    assert.equal(
      (await run(DEVICE, {}, context(CATALINA, phone))).data.device.notificationsPermissions.orderStatus,
      true,
    );
  });
});
