/*
 * Runs GraphQL operations in process, with no HTTP server, to check which payment types a store
 * accepts, which website texts and pictures come back, and how user preferences are saved and
 * described. Every call to `server()` builds a new state, so a test whose later step depends on an
 * earlier mutation has to keep one runner for all its steps. The catalogue test skips GraphQL and
 * walks the stores of a new state directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';

const WEBSITE = 'elfogon-santiago';
const CATALINA = 'user-catalina-munoz';

function server() {
  const schema = createLocalApiSchema(createState());
  return async (query: string, variables: Record<string, unknown> = {}) => {
    const contextValue: LocalApiContext = {
      userId: CATALINA,
      roles: [],
      headers: { 'x-dovra-deviceid': 'device-checkout' },
      baseUrl: 'http://127.0.0.1:3000',
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    // The JSON round trip turns graphql's null-prototype objects and error instances into plain
    // objects, which strict comparisons and `message` lookups can work on.
    return JSON.parse(JSON.stringify(result)) as { data?: any; errors?: { message: string }[] };
  };
}

const SET = `mutation ($websiteId: ID, $deliveryType: ID, $storeId: ID, $paymentType: ID) {
  setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType, storeId: $storeId, paymentType: $paymentType) {
    _id paymentType store { _id availablePaymentTypes }
  }
}`;

describe('checkout settings of the local API', () => {
  for (const [name, storeId, paymentType, accepted] of [
    ['pick-up at Ñuñoa is paid at the store', 'store-elfogon-nunoa', 'inStore', true],
    ['pick-up at Providencia is paid at the store', 'store-elfogon-providencia', 'inStore', true],
    ['Bellavista takes no cash', 'store-elfogon-bellavista', 'cash', false],
  ] as const) {
    it(name, async () => {
      const run = server();
      // The store is saved first and the payment type is sent alone afterwards, so the second call
      // can only be judged against the store remembered from the first.
      await run(SET, { websiteId: WEBSITE, deliveryType: 'go', storeId });
      const answer = await run(SET, { websiteId: WEBSITE, paymentType });
      // A refusal does not throw: `execute` resolves with an `errors` list, so the refused case
      // reads its message from there.
      if (accepted) assert.equal(answer.data.setUserPreferences.paymentType, paymentType);
      else assert.match(answer.errors![0]!.message, /no acepta/);
    });
  }

  it('offers only payment types the app knows at every store', async () => {
    const known = new Set(['webpay', 'cash', 'inStore', 'kushkiMX', 'kushkiCL', 'kushkiCOPSE']);
    const { catalogue } = createState();
    for (const [, entry] of catalogue.byWebsite) {
      for (const store of entry.stores) {
        for (const type of store.availablePaymentTypes) assert.ok(known.has(type), `${store._id}: ${type}`);
      }
    }
  });

  it('answers the order loader’s title and picture', async () => {
    const { data, errors } = await server()(
      `query getNoTrackingImage($websiteId: ID) {
        website(websiteId: $websiteId) { _id appConfiguration { checkoutCustomText checkoutGif { _id url } } }
      }`,
      { websiteId: WEBSITE },
    );
    assert.equal(errors, undefined);
    assert.equal(
      data.website.appConfiguration.checkoutCustomText,
      'Estamos avivando el fogón para tu pedido',
    );
    // The address has to begin with the `baseUrl` that `server()` puts in the context.
    assert.match(data.website.appConfiguration.checkoutGif.url, /^http:\/\/127\.0\.0\.1:3000\/.+\.png$/);
  });

  it('describes the phone and payment-preference forms, and keeps what the preference form sends', async () => {
    const run = server();
    const params = `query ($name: ID) { params(name: $name, mutation: true) { name result basicResultQuery params } }`;
    const phone = (await run(params, { name: 'setUserPhone' })).data.params;
    assert.equal(phone.basicResultQuery, '{ _id phone }');
    const form = (await run(params, { name: 'setUserPreferences' })).data.params;
    // Comparing the key list also fixes the order in which the form's fields are described.
    assert.deepEqual(Object.keys(form.params), ['websiteId', 'cashAmount', 'nationalId']);
    // The selection set is the one the form description handed out, so this mutation also fails if
    // that text does not fit what `setUserPreferences` returns.
    const save = `mutation ($websiteId: ID, $cashAmount: Float, $nationalId: String) {
      setUserPreferences(websiteId: $websiteId, cashAmount: $cashAmount, nationalId: $nationalId) ${form.basicResultQuery}
    }`;
    const saved = await run(save, { websiteId: WEBSITE, cashAmount: 20000, nationalId: ' 12.345.678-5 ' });
    // `_id` is blanked on both sides because its value does not matter here; strict equality still
    // wants the key present in both objects.
    assert.deepEqual(
      { ...saved.data.setUserPreferences, _id: undefined },
      { _id: undefined, websiteId: WEBSITE, cashAmount: 20000, nationalId: '12.345.678-5' },
    );
    // Blank text clears the field: two spaces are stored as null, while `cashAmount`, which is not
    // sent this time, keeps its 20000.
    const cleared = await run(save, { websiteId: WEBSITE, nationalId: '  ' });
    assert.equal(cleared.data.setUserPreferences.nationalId, null);
    assert.equal(cleared.data.setUserPreferences.cashAmount, 20000);
  });
});
