import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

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

  it('needs a signed-in user', async () => {
    const [error] = (await run(createLocalApiSchema(createState()), null, { placeId: 'place-1' })).errors;
    assert.equal(error.extensions.code, 'UNAUTHENTICATED');
  });
});
