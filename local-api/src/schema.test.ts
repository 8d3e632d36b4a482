/*
 * Checks the executable schema without an HTTP server. It first walks the root types for fields
 * that have neither a resolver nor a subscribe function, then runs one query through graphql's
 * `execute` over a fresh state.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { execute, isObjectType, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

// Root fields without a resolver would answer null behind the app's back.
const NOT_SERVED_YET: string[] = [];

it('has a resolver for every root field and runs in-process', async () => {
  const schema = createLocalApiSchema(createState());
  // A root type the schema does not define comes back empty and is dropped by `isObjectType`.
  const missing = [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()]
    .filter(isObjectType)
    .flatMap((type) =>
      Object.values(type.getFields())
        .filter((field) => !field.resolve && !field.subscribe)
        .map((field) => `${type.name}.${field.name}`),
    );
  assert.deepEqual(missing, NOT_SERVED_YET);

  // No user is signed in; `baseUrl` is what the logo URL below must start with.
  const contextValue: LocalApiContext = {
    userId: null,
    roles: [],
    headers: {},
    baseUrl: 'http://example.test',
    keyPairUserId: null,
  };
  const result = await execute({
    schema,
    document: parse('{ websitesForApp(appCode: "elfogon") { name logo { url } } }'),
    contextValue,
  });
  // graphql builds results on null-prototype objects; compare them as the JSON they become.
  assert.deepEqual(JSON.parse(JSON.stringify(result)), {
    data: {
      websitesForApp: [
        { name: 'El Fogón de la Abuela', logo: { url: 'http://example.test/images/elfogon-logo.png' } },
      ],
    },
  });
});
