import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { MAX_ADDRESSES_PER_USER } from './resolvers/addresses';
import { createState } from './state';
import { MAX_KEPT_LENGTH } from './validateArgs';

const context = (userId: string | null): LocalApiContext => ({
  userId,
  roles: [],
  headers: {},
  baseUrl: 'http://example.test',
});

const CREATE = parse(`
  mutation createAddress($placeId: ID, $addressLine2: String, $acceptsNoLine2: Boolean) {
    result: createAddress(placeId: $placeId, addressLine2: $addressLine2, acceptsNoLine2: $acceptsNoLine2) {
      placeId addressLine2 acceptsNoLine2
    }
  }
`);

// graphql builds results on null-prototype objects; compare them as the JSON they become.
const asJSON = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('params', () => {
  it('describes a mutation by name, and nothing else', async () => {
    const schema = createLocalApiSchema(createState());
    const ask = async (name: string, mutation = true) =>
      asJSON(
        await execute({
          schema,
          document: parse(
            'query ($name: ID, $mutation: Boolean) { params(name: $name, mutation: $mutation) { name result params } }',
          ),
          variableValues: { name, mutation },
          contextValue: context(null),
        }),
      ).data.params;
    const createAddress = await ask('createAddress');
    assert.equal(createAddress.result, 'Address');
    assert.deepEqual(Object.keys(createAddress.params), ['placeId', 'addressLine2', 'acceptsNoLine2']);
    assert.equal(createAddress.params.placeId.__graphQLType, 'ID');
    assert.equal(await ask('constructor'), null);
    assert.equal(await ask('createAddress', false), null);
  });
});

describe('createAddress', () => {
  const run = async (
    schema: ReturnType<typeof createLocalApiSchema>,
    userId: string | null,
    variables: Record<string, unknown>,
  ) =>
    asJSON(
      await execute({ schema, document: CREATE, variableValues: variables, contextValue: context(userId) }),
    );

  it('saves an address of the signed-in user, cleaned as the app cleans it', async () => {
    const schema = createLocalApiSchema(createState());
    const answer = await run(schema, 'user-catalina-munoz', {
      placeId: ' place-1 ',
      addressLine2: ' 705 ',
      acceptsNoLine2: false,
    });
    assert.deepEqual(answer.data.result, { placeId: 'place-1', addressLine2: '705', acceptsNoLine2: false });
  });

  it('answers validation errors by parameter', async () => {
    const schema = createLocalApiSchema(createState());
    const cases: [Record<string, unknown>, Record<string, string>][] = [
      [{ addressLine2: '705' }, { placeId: 'required' }],
      [{ placeId: '  ' }, { placeId: 'invalidPlace' }],
      // Kept for the life of the server: nothing longer than a real id or text is taken.
      [{ placeId: 'x'.repeat(MAX_KEPT_LENGTH + 1) }, { placeId: 'stringTooLong' }],
      [
        { placeId: 'place-2', addressLine2: 'x'.repeat(MAX_KEPT_LENGTH + 1) },
        { addressLine2: 'stringTooLong' },
      ],
    ];
    for (const [variables, validationErrors] of cases) {
      const [error] = (await run(schema, 'user-catalina-munoz', variables)).errors;
      assert.deepEqual(error.extensions, {
        code: 'BAD_USER_INPUT',
        error: 'validationError',
        validationErrors,
      });
    }
    await run(schema, 'user-catalina-munoz', { placeId: 'place-1' });
    const [duplicate] = (await run(schema, 'user-catalina-munoz', { placeId: 'place-1' })).errors;
    assert.deepEqual(duplicate.extensions.validationErrors, { placeId: 'addressExists' });
    // Another user's book is their own.
    assert.equal((await run(schema, 'user-other', { placeId: 'place-1' })).data.result.placeId, 'place-1');
  });

  it('keeps at most so many addresses per user', async () => {
    const schema = createLocalApiSchema(createState());
    for (let i = 0; i < MAX_ADDRESSES_PER_USER; i++) {
      assert.equal((await run(schema, 'user-other', { placeId: `place-${i}` })).errors, undefined);
    }
    const [refused] = (await run(schema, 'user-other', { placeId: 'one-more' })).errors;
    assert.equal(refused.extensions.error, 'tooManyAddresses');
    assert.equal((await run(schema, 'user-catalina-munoz', { placeId: 'one-more' })).errors, undefined);
  });

  it('needs a signed-in user', async () => {
    const [error] = (await run(createLocalApiSchema(createState()), null, { placeId: 'place-1' })).errors;
    assert.equal(error.extensions.code, 'UNAUTHENTICATED');
  });
});

describe('places, the address book and the global place', () => {
  const ask = async (
    schema: ReturnType<typeof createLocalApiSchema>,
    userId: string | null,
    source: string,
    variables: Record<string, unknown> = {},
  ) =>
    asJSON(
      await execute({
        schema,
        document: parse(source),
        variableValues: variables,
        contextValue: context(userId),
      }),
    );
  const SEARCH = `query ($filter: String, $websiteId: ID, $countryCodes: [String], $unrestricted: Boolean) {
    places: searchPlace(filter: $filter, websiteId: $websiteId, countryCodes: $countryCodes, unrestrictedSearch: $unrestricted) { _id }
  }`;

  it('finds places by the beginnings of their words, without accents, in the asked countries', async () => {
    const schema = createLocalApiSchema(createState());
    const ids = async (variables: Record<string, unknown>) =>
      (await ask(schema, null, SEARCH, variables)).data.places.map((place: { _id: string }) => place._id);
    assert.deepEqual(await ids({ filter: 'provi 12' }), ['place-av-providencia-1208']);
    assert.deepEqual(await ids({ filter: 'irarrazaval' }), ['place-av-irarrazaval-2401']);
    // A city appended by the form narrows the search to it.
    assert.deepEqual(await ids({ filter: 'Av., Miraflores' }), [
      'place-av-jose-larco-345',
      'place-av-diagonal-380',
    ]);
    assert.deepEqual(await ids({ filter: 'av', countryCodes: ['MX'] }), [
      'place-av-amsterdam-240',
      'place-av-alvaro-obregon-130',
    ]);
    // A merchant's search stays in its country unless unrestricted.
    assert.deepEqual(await ids({ filter: 'larco', websiteId: 'elfogon-santiago' }), []);
    assert.deepEqual(await ids({ filter: 'larco', websiteId: 'elfogon-santiago', unrestricted: true }), [
      'place-av-jose-larco-345',
    ]);
    assert.deepEqual(await ids({ filter: '  ' }), []);
  });

  it('reverse-geocodes a position to the nearest place close by, and refuses a malformed one', async () => {
    const schema = createLocalApiSchema(createState());
    const GEOCODE = 'query ($location: JSON) { place: searchGeocodePlace(location: $location) { _id text } }';
    const near = await ask(schema, null, GEOCODE, { location: { lat: -33.4288, lng: -70.6149 } });
    assert.equal(near.data.place._id, 'place-av-providencia-1208');
    const far = await ask(schema, null, GEOCODE, { location: { lat: -53.16, lng: -70.91 } });
    assert.equal(far.data.place, null);
    const [error] = (await ask(schema, null, GEOCODE, { location: { lat: 'x' } })).errors;
    assert.equal(error.extensions.error, 'invalidLocation');
  });

  it('keeps each user’s addresses and global place apart, and deletes only one’s own', async () => {
    const schema = createLocalApiSchema(createState());
    const LIST =
      '{ addresses { _id placeId address addressSecondary place { text } } preferences: globalPreferences { placeId address { _id location } } }';
    const created = await ask(
      schema,
      'user-tomas-rojas',
      'mutation { createAddress(placeId: "place-los-leones-382", sessionTokenGoogleMaps: "token") { _id address location } }',
    );
    const addressId = created.data.createAddress._id;
    assert.equal(created.data.createAddress.address, 'Los Leones 382');
    await ask(
      schema,
      'user-tomas-rojas',
      'mutation { setGlobalPreferences(placeId: "place-los-leones-382") { placeId } }',
    );
    const mine = (await ask(schema, 'user-tomas-rojas', LIST)).data;
    assert.equal(mine.addresses[0].addressSecondary, 'Providencia, Región Metropolitana, Chile');
    assert.deepEqual(mine.preferences, {
      placeId: 'place-los-leones-382',
      address: { _id: addressId, location: { lat: -33.42402, lng: -70.60235 } },
    });
    // Catalina's seeded book is untouched, and she cannot delete Valentina's address.
    const hers = (await ask(schema, 'user-catalina-munoz', LIST)).data;
    assert.deepEqual(
      hers.addresses.map((address: { placeId: string }) => address.placeId),
      ['place-av-providencia-2124'],
    );
    const DELETE = 'mutation ($id: ID) { deleteAddress(addressId: $id) }';
    const [refused] = (await ask(schema, 'user-catalina-munoz', DELETE, { id: addressId })).errors;
    assert.equal(refused.extensions.error, 'notFound');
    assert.equal((await ask(schema, 'user-tomas-rojas', DELETE, { id: addressId })).data.deleteAddress, true);
    assert.deepEqual((await ask(schema, 'user-tomas-rojas', LIST)).data.addresses, []);
    const [tooLong] = (
      await ask(
        schema,
        'user-tomas-rojas',
        'mutation ($p: ID) { setGlobalPreferences(placeId: $p) { placeId } }',
        {
          p: 'x'.repeat(MAX_KEPT_LENGTH + 1),
        },
      )
    ).errors;
    assert.deepEqual(tooLong.extensions.validationErrors, { placeId: 'stringTooLong' });
    assert.equal((await ask(schema, null, LIST)).data.preferences, null);
  });

  it('saves the signed-in user’s own phone only, in the platform’s format', async () => {
    const schema = createLocalApiSchema(createState());
    const SET =
      'mutation ($userId: ID, $phone: String) { setUserPhone(userId: $userId, phone: $phone) { _id phone } }';
    const codes = async (userId: string, phone: string) =>
      (await ask(schema, 'user-tomas-rojas', SET, { userId, phone })).errors?.[0]?.extensions;
    assert.equal(
      (await codes('user-tomas-rojas', '56912345678'))?.validationErrors.phone,
      'mustStartWithPlus',
    );
    assert.equal(
      (await codes('user-tomas-rojas', '+4412345678'))?.validationErrors.phone,
      'invalidCodeError',
    );
    assert.equal((await codes('user-tomas-rojas', '+5691234'))?.validationErrors.phone, 'invalidPhoneLength');
    assert.equal((await codes('user-catalina-munoz', '+56912345678'))?.error, 'PermissionsError');
    const saved = await ask(schema, 'user-tomas-rojas', SET, {
      userId: 'user-tomas-rojas',
      phone: '+56 9 1234 5678',
    });
    assert.deepEqual(saved.data.setUserPhone, { _id: 'user-tomas-rojas', phone: '+56912345678' });
  });
});
