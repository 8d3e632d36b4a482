import assert from 'node:assert/strict';
import { it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

const contextValue: LocalApiContext = {
  userId: null,
  roles: [],
  headers: {},
  baseUrl: 'http://example.test',
};

it('answers a merchant with the locale of its country, and null for an unknown id', async () => {
  const schema = createLocalApiSchema(createState());
  const document = parse(`
    query ($a: ID, $b: ID) {
      a: website(websiteId: $a) { _id country { name locale } }
      b: website(websiteId: $b) { _id }
    }
  `);
  const result = await execute({
    schema,
    document,
    contextValue,
    variableValues: { a: 'cafeandino-miraflores', b: 'no-such-website' },
  });
  assert.deepEqual(JSON.parse(JSON.stringify(result)), {
    data: { a: { _id: 'cafeandino-miraflores', country: { name: 'Perú', locale: 'es_PE' } }, b: null },
  });
});
