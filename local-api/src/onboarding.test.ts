import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { execute, parse, print } from 'graphql';

import { buildMutationDocument } from '@framework/form/AutoForm/buildMutationDocument';
import type { LocalApiContext } from './context';
import { createExperimentsSchema } from './experiments';
import { createSessionIssuer } from './jwt';
import { MUTATION_PARAMS } from './mutationParams';
import { MISSING_SIGNATURES } from './resolvers/signIn';
import { createLocalApiSchema } from './schema';
import { createState, FIXTURES_DIR } from './state';

const VESUBIO = 'pizzeria-vesubio';
const COVERED = 'place-av-providencia-1208';
const OUT_OF_ZONE = 'place-av-libertad-1348';

const asJSON = (value: unknown) => JSON.parse(JSON.stringify(value));

function setUp() {
  const state = createState();
  state.signIn = { fixedLoginCode: '123456', acceptTestAppleTokens: false };
  const schema = createLocalApiSchema(state);
  const sessions = createSessionIssuer(state, {
    secret: 'secreto-de-prueba',
    tokenTtlSeconds: 60,
    refreshTokenTtlSeconds: 600,
  });
  const run = async (
    source: string,
    variableValues: Record<string, unknown> = {},
    {
      userId = null,
      headers = { 'x-dovra-deviceid': 'instalacion-1' },
    }: {
      userId?: string | null;
      headers?: Record<string, string>;
    } = {},
  ) => {
    const contextValue: LocalApiContext = {
      userId,
      roles: [],
      headers,
      baseUrl: 'http://example.test',
      sessions,
    };
    return asJSON(await execute({ schema, document: parse(source), variableValues, contextValue }));
  };
  const userIdOf = async (session: { token: string }) => (await sessions.verifyToken(session.token)).userId;
  return { state, run, userIdOf };
}

const validationErrorsOf = (answer: { errors?: { extensions?: { validationErrors?: unknown } }[] }) =>
  answer.errors?.[0]?.extensions?.validationErrors;

describe('the device record', () => {
  const GET_DEVICE = `query ($platformId: ID, $appCode: ID, $deviceName: String, $deviceYear: BigInt, $deviceModel: String, $appVersion: String) {
    usersDevice(platformId: $platformId, appCode: $appCode, deviceName: $deviceName, deviceYear: $deviceYear, deviceModel: $deviceModel, appVersion: $appVersion) {
      device { _id notificationsToken userId appCode deviceName deviceYear appVersion }
      isAppUser
    }
  }`;
  const REGISTER =
    'mutation ($notificationsToken: ID) { activateDeviceNotifications(notificationsToken: $notificationsToken) { _id notificationsToken } }';
  const facts = {
    platformId: 'android',
    appCode: 'vesubio',
    deviceName: 'Pixel de Vale',
    deviceYear: 2021,
    appVersion: '3.4.0',
  };

  it('keeps one record per installation and app code, brought up to date, with its push token', async () => {
    const { run } = setUp();
    const first = (await run(GET_DEVICE, facts)).data.usersDevice;
    assert.deepEqual(first.device, {
      _id: first.device._id,
      notificationsToken: null,
      userId: null,
      appCode: 'vesubio',
      deviceName: 'Pixel de Vale',
      deviceYear: 2021,
      appVersion: '3.4.0',
    });

    const registered = await run(
      REGISTER,
      { notificationsToken: 'ExponentPushToken[abc123]' },
      {
        headers: { 'x-dovra-deviceid': 'instalacion-1', 'x-dovra-appcode': 'vesubio' },
      },
    );
    assert.deepEqual(registered.data.activateDeviceNotifications, {
      _id: first.device._id,
      notificationsToken: 'ExponentPushToken[abc123]',
    });

    const again = (
      await run(GET_DEVICE, { ...facts, appVersion: '3.5.0' }, { userId: 'user-valentina-perez' })
    ).data.usersDevice.device;
    assert.equal(again._id, first.device._id);
    assert.equal(again.notificationsToken, 'ExponentPushToken[abc123]');
    assert.equal(again.appVersion, '3.5.0');
    assert.equal(again.userId, 'user-valentina-perez');
    // Signed out again: the device is nobody's.
    assert.equal((await run(GET_DEVICE, facts)).data.usersDevice.device.userId, null);

    // Another app on the same phone, or another phone, is another record.
    const otherApp = (await run(GET_DEVICE, { ...facts, appCode: 'elfogon' })).data.usersDevice.device;
    const otherPhone = (await run(GET_DEVICE, facts, { headers: { 'x-dovra-deviceid': 'instalacion-2' } }))
      .data.usersDevice.device;
    assert.notEqual(otherApp._id, first.device._id);
    assert.notEqual(otherPhone._id, first.device._id);
    assert.equal(otherPhone.notificationsToken, null);
  });

  it('activates the record the installation described, whatever app code its headers carry', async () => {
    const { run } = setUp();
    const described = (await run(GET_DEVICE, facts)).data.usersDevice.device;
    const devBuild = { headers: { 'x-dovra-deviceid': 'instalacion-1', 'x-dovra-appcode': 'pelkam' } };
    const registered = await run(REGISTER, { notificationsToken: 'ExponentPushToken[dev]' }, devBuild);
    assert.equal(registered.data.activateDeviceNotifications._id, described._id);
    assert.equal(
      (await run(GET_DEVICE, facts)).data.usersDevice.device.notificationsToken,
      'ExponentPushToken[dev]',
    );
  });

  it('needs the installation to record a token, and has no record without one', async () => {
    const { run } = setUp();
    assert.deepEqual((await run(GET_DEVICE, facts, { headers: {} })).data.usersDevice, {
      device: null,
      isAppUser: false,
    });
    const refused = await run(REGISTER, { notificationsToken: 'ExponentPushToken[x]' }, { headers: {} });
    assert.equal(refused.errors[0].extensions.error, 'deviceId');
    assert.equal((await run('mutation { activateDevice }', {}, { headers: {} })).data.activateDevice, false);
    assert.equal((await run('mutation { activateDevice }')).data.activateDevice, true);
  });

  it('knows as app users those who had bought in a web shop', async () => {
    const { run } = setUp();
    const isAppUser = async (userId: string | null) =>
      (await run(GET_DEVICE, facts, { userId })).data.usersDevice.isAppUser;
    assert.deepEqual(
      [
        await isAppUser('user-martina-herrera'),
        await isAppUser('user-catalina-munoz'),
        await isAppUser(null),
      ],
      [true, false, false],
    );
  });
});

describe('documents to sign before registering', () => {
  const PENDING =
    'query ($email: String, $websiteId: String) { pendingTermInfos(email: $email, websiteId: $websiteId, isUnauthenticated: false) }';
  const summary = (infos: Record<string, unknown>[]) =>
    infos.map(({ termType, latestVersion, optional, omitSignature }) => ({
      termType,
      latestVersion,
      optional,
      omitSignature,
    }));

  it('lists every document of the platform and the merchant for a new e-mail', async () => {
    const { run } = setUp();
    const { data } = await run(PENDING, { email: 'nueva.clienta@example.com', websiteId: VESUBIO });
    assert.deepEqual(summary(data.pendingTermInfos), [
      { termType: 'termsAndConditions', latestVersion: '2024-09-01', optional: false, omitSignature: false },
      { termType: 'privacy', latestVersion: '2024-09-01', optional: false, omitSignature: false },
      { termType: 'personalData', latestVersion: '2025-03-01', optional: true, omitSignature: false },
      {
        termType: 'website_termsAndConditions',
        latestVersion: '2025-05-12',
        optional: false,
        omitSignature: false,
      },
      { termType: 'website_cookies', latestVersion: '2025-05-12', optional: false, omitSignature: true },
    ]);
    assert.ok(data.pendingTermInfos.every((info: { signed: boolean }) => info.signed === false));
    assert.deepEqual(data.pendingTermInfos[3].checkboxLabel, {
      left: 'He leído y acepto los',
      link: 'Términos y Condiciones de Pizzería Vesubio',
      right: '',
    });
    // A merchant without documents of its own asks for the platform's usual ones.
    const elsewhere = await run(PENDING, {
      email: 'nueva.clienta@example.com',
      websiteId: 'elfogon-santiago',
    });
    assert.deepEqual(
      elsewhere.data.pendingTermInfos.map((info: { termType: string }) => info.termType),
      ['termsAndConditions', 'privacy', 'marketing'],
    );
  });

  it('tells an account’s signatures only to its own signed-in user', async () => {
    const { run } = setUp();
    const catalina = { email: 'Catalina.Munoz@example.com', websiteId: VESUBIO };
    const typesOf = (answer: { data: { pendingTermInfos: { termType: string }[] } }) =>
      answer.data.pendingTermInfos.map((info) => info.termType);
    assert.deepEqual(typesOf(await run(PENDING, catalina, { userId: 'user-catalina-munoz' })), [
      'personalData',
      'website_termsAndConditions',
      'website_cookies',
    ]);
    assert.equal(typesOf(await run(PENDING, catalina)).length, 5);
    assert.deepEqual((await run(PENDING, { websiteId: VESUBIO })).data.pendingTermInfos, []);
  });
});

describe('registration with signatures', () => {
  // The document the app's server-described form sends.
  const REGISTER = print(
    buildMutationDocument('registerAndSignTerms', MUTATION_PARAMS.registerAndSignTerms.params, null),
  );
  const required = [
    { termType: 'termsAndConditions', version: '2024-09-01' },
    { termType: 'privacy', version: '2024-09-01' },
    { termType: 'website_termsAndConditions', version: '2025-05-12' },
  ];
  const form = {
    email: 'Nueva.Clienta@example.com',
    profile: { firstName: 'Josefa', lastName: 'Cárcamo Ruiz' },
    phone: '+56 9 8765 1234',
    websiteId: VESUBIO,
    termSignatures: required,
  };

  it('creates the user with the profile, phone and signatures, and signs them in', async () => {
    const { run, state, userIdOf } = setUp();
    const before = Date.now();
    const answer = await run(REGISTER, form, {
      headers: { 'x-dovra-deviceid': 'instalacion-1', 'x-dovra-appcode': 'vesubio' },
    });
    assert.equal(answer.errors, undefined);
    const session = answer.data.result as { token: string; refreshToken: string };
    assert.ok(session.token && session.refreshToken);
    const userId = await userIdOf(session);
    const user = state.users.find((candidate) => candidate._id === userId)!;
    assert.deepEqual(
      { email: user.email, profile: user.profile, phone: user.phone },
      { email: 'nueva.clienta@example.com', profile: form.profile, phone: '+56987651234' },
    );

    const me = await run(
      `query ($websiteId: ID!) { me { _id profile { firstName } statsInWebsite(websiteId: $websiteId) { _id firstLogin } } }`,
      { websiteId: VESUBIO },
      { userId },
    );
    assert.equal(me.data.me.profile.firstName, 'Josefa');
    assert.ok(Date.parse(me.data.me.statsInWebsite.firstLogin) >= before);
    const pending = await run(
      'query ($userId: String, $websiteId: String) { pendingTermInfos(userId: $userId, websiteId: $websiteId) }',
      { userId, websiteId: VESUBIO },
      { userId },
    );
    // What is left: the optional document, and the one never signed in the app.
    assert.deepEqual(
      pending.data.pendingTermInfos.map((info: { termType: string }) => info.termType),
      ['personalData', 'website_cookies'],
    );
    // Registered means registered: the same e-mail cannot register twice.
    assert.deepEqual(validationErrorsOf(await run(REGISTER, form)), { email: 'emailExists' });
  });

  const refusals: [string, Record<string, unknown>, Record<string, string>][] = [
    ['a taken e-mail', { email: 'valentina.perez@example.com' }, { email: 'emailExists' }],
    ['no signatures', { termSignatures: [] }, { termSignatures: MISSING_SIGNATURES }],
    [
      'the merchant’s own document unsigned',
      { termSignatures: required.slice(0, 2) },
      { termSignatures: MISSING_SIGNATURES },
    ],
    ['no list at all', { termSignatures: undefined }, { termSignatures: MISSING_SIGNATURES }],
    [
      'a version not in force',
      { termSignatures: [...required, { termType: 'privacy', version: '2022-11-01' }] },
      { termSignatures: 'invalid' },
    ],
    ['a phone without its prefix', { phone: '987651234' }, { phone: 'mustStartWithPlus' }],
    [
      'no first name',
      { profile: { firstName: '', lastName: 'Cárcamo' } },
      { 'profile.firstName': 'required' },
    ],
  ];
  for (const [name, change, errors] of refusals) {
    it(`refuses ${name}, as the other forms' validation errors, and registers nobody`, async () => {
      const { run, state } = setUp();
      const users = state.users.length;
      assert.deepEqual(validationErrorsOf(await run(REGISTER, { ...form, ...change })), errors);
      assert.equal(state.users.length, users);
    });
  }
});

describe('the first sign-in at a merchant', () => {
  const STATS = 'query ($websiteId: ID) { me { statsInWebsite(websiteId: $websiteId) { _id firstLogin } } }';

  it('is noted at sign-in in the merchant’s app when absent, and kept after', async () => {
    const { run, userIdOf } = setUp();
    const inVesubio = { headers: { 'x-dovra-deviceid': 'instalacion-1', 'x-dovra-appcode': 'vesubio' } };
    const signIn = async (email: string) => {
      const token = (
        await run('mutation ($email: String) { requestLoginCode(email: $email) }', { email }, inVesubio)
      ).data.requestLoginCode;
      const session = (
        await run(
          'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
          { email, token, code: '123456' },
          inVesubio,
        )
      ).data.loginWithCode;
      return userIdOf(session);
    };
    const firstLoginOf = async (userId: string) =>
      (await run(STATS, { websiteId: VESUBIO }, { userId })).data.me.statsInWebsite.firstLogin;

    const catalina = 'user-catalina-munoz';
    assert.equal(await firstLoginOf(catalina), null);
    const before = Date.now();
    assert.equal(await signIn('catalina.munoz@example.com'), catalina);
    assert.ok(Date.parse(await firstLoginOf(catalina)) >= before);

    assert.equal(await signIn('valentina.perez@example.com'), 'user-valentina-perez');
    assert.equal(await firstLoginOf('user-valentina-perez'), '2025-06-21T12:12:00.000Z');
    assert.equal(
      (await run(STATS, { websiteId: 'nadie' }, { userId: catalina })).data.me.statsInWebsite,
      null,
    );
  });
});

describe('the place of the merchant’s preference', () => {
  const SET = `mutation ($websiteId: ID, $placeId: ID) {
    setPlaceId(websiteId: $websiteId, placeId: $placeId, deliveryType: "delivery") { _id websiteId placeId deliveryType storeId }
  }`;
  const READ = 'query ($websiteId: ID) { userPreferences(websiteId: $websiteId) { _id placeId storeId } }';

  it('finds the store whose area covers the place, and none outside every area', async () => {
    const { run } = setUp();
    const covered = (await run(SET, { websiteId: VESUBIO, placeId: COVERED })).data.setPlaceId;
    assert.deepEqual(
      { ...covered, _id: undefined },
      {
        _id: undefined,
        websiteId: VESUBIO,
        placeId: COVERED,
        deliveryType: 'delivery',
        storeId: 'store-pizzeria-vesubio',
      },
    );
    const outside = (await run(SET, { websiteId: VESUBIO, placeId: OUT_OF_ZONE })).data.setPlaceId;
    assert.deepEqual([outside._id, outside.placeId, outside.storeId], [covered._id, OUT_OF_ZONE, null]);
    // The place stays set on the preference the merchant's pages read.
    assert.deepEqual((await run(READ, { websiteId: VESUBIO })).data.userPreferences, {
      _id: covered._id,
      placeId: OUT_OF_ZONE,
      storeId: null,
    });
  });

  it('wins over the user’s global place until the global place changes', async () => {
    const { run } = setUp();
    const valentina = { userId: 'user-valentina-perez' };
    const set = await run(SET, { websiteId: VESUBIO, placeId: OUT_OF_ZONE }, valentina);
    assert.equal(set.data.setPlaceId.storeId, null);
    assert.equal((await run(READ, { websiteId: VESUBIO }, valentina)).data.userPreferences.storeId, null);
    await run('mutation { setGlobalPreferences(placeId: "place-los-leones-382") { _id } }', {}, valentina);
    assert.equal((await run(READ, { websiteId: VESUBIO }, valentina)).data.userPreferences.storeId, null);
    await run(`mutation { setGlobalPreferences(placeId: "${COVERED}") { _id } }`, {}, valentina);
    assert.equal(
      (await run(READ, { websiteId: VESUBIO }, valentina)).data.userPreferences.storeId,
      'store-pizzeria-vesubio',
    );
  });

  it('refuses a place it does not know, leaving the preference as it was', async () => {
    const { run } = setUp();
    await run(SET, { websiteId: VESUBIO, placeId: COVERED });
    assert.deepEqual(validationErrorsOf(await run(SET, { websiteId: VESUBIO, placeId: 'place-inventado' })), {
      placeId: 'placeNotFound',
    });
    assert.equal((await run(READ, { websiteId: VESUBIO })).data.userPreferences.placeId, COVERED);
  });
});

describe('the branded app of Pizzería Vesubio', () => {
  it('has its merchant, stores on the map, onboarding picture and texts, and its own terms', async () => {
    const { run } = setUp();
    const { data, errors } = await run(`{
      websitesForApp(appCode: "vesubio") { _id }
      storesByWebsites(websiteIds: ["${VESUBIO}"], hideDeleted: true) { name address { location } }
      website(websiteId: "${VESUBIO}") {
        terms(locale: "es")
        appConfiguration {
          tabsNamesConfiguration { storesTabName }
          onboardingConfiguration {
            backgroundImage { _id url: resizedURL(width: 1100, height: 2200, resizeMode: "cover", scale: 1) }
            completionTitle
            completionSubtitle
          }
        }
      }
    }`);
    assert.equal(errors, undefined);
    assert.deepEqual(data.websitesForApp, [{ _id: VESUBIO }]);
    assert.deepEqual(data.storesByWebsites, [
      { name: 'Pizzería Vesubio', address: { location: { lat: -33.4254, lng: -70.6127 } } },
    ]);
    const onboarding = data.website.appConfiguration.onboardingConfiguration;
    assert.match(
      onboarding.backgroundImage.url,
      /^http:\/\/example\.test\/images\/pizzeria-vesubio-onboarding\.png\?/,
    );
    assert.equal(onboarding.completionTitle, '¡Todo listo para tu primera pizza!');
    const picture = statSync(path.join(FIXTURES_DIR, 'images', 'pizzeria-vesubio-onboarding.png'));
    assert.ok(picture.size < 60_000);
    // The registration's document modal opens on the document's name, without the prefix.
    assert.match(data.website.terms.termsAndConditions.content, /Pizzería Vesubio/);
    assert.deepEqual(data.website.terms.website_termsAndConditions, data.website.terms.termsAndConditions);
    assert.match(data.website.terms.personalData.content, /datos personales/);
  });

  it('has the onboarding on for its customers whoever they are', async () => {
    const schema = createExperimentsSchema(createState());
    for (const deviceId of ['d1', 'd2', 'd3']) {
      const { data } = await execute({
        schema,
        document: parse(
          `{ getUserExperimentBranch(experimentId: "app-onboarding", deviceId: "${deviceId}", websiteId: "${VESUBIO}") { branchName } }`,
        ),
      });
      assert.deepEqual(asJSON(data), { getUserExperimentBranch: { branchName: 'enabled' } });
    }
  });
});
