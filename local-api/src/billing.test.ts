import assert from 'node:assert/strict';
import { test } from 'node:test';

import { execute, parse } from 'graphql';

import { applicableBillingSchemas, isValidRut } from './billing';
import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState, findWebsite } from './state';

const WEBSITE = 'elfogon-santiago';
const STORE = 'store-elfogon-providencia';
const CATALINA = 'user-catalina-munoz';

function server() {
  const state = createState();
  const schema = createLocalApiSchema(state);
  const run = async (query: string, variables: Record<string, unknown> = {}) => {
    const contextValue: LocalApiContext = {
      userId: CATALINA,
      roles: [],
      headers: { 'x-dovra-deviceid': 'device-billing' },
      baseUrl: 'http://127.0.0.1:3000',
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    return JSON.parse(JSON.stringify(result)) as {
      data?: any;
      errors?: { message: string; extensions?: { validationErrors?: Record<string, string> } }[];
    };
  };
  return { state, run };
}

const SET = `mutation ($websiteId: ID, $deliveryType: ID, $storeId: ID, $paymentType: ID) {
  setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType, storeId: $storeId, paymentType: $paymentType) { _id }
}`;
const ADD = `mutation ($productId: ID, $amount: Float) { addProductToCart(productId: $productId, amount: $amount) { _id } }`;
const CREATE = `mutation createOrder($storeId: ID, $deliveryType: String, $time: String, $paymentType: String,
  $idempotencyKey: ID, $billing: JSON) {
  order: createOrder(storeId: $storeId, deliveryType: $deliveryType, time: $time, paymentType: $paymentType,
    idempotencyKey: $idempotencyKey, billing: $billing) { _id }
}`;
const BILLING = (websiteId: string) =>
  `query { userPreferences(websiteId: "${websiteId}") { _id billing website { _id billingParamsSchema } } }`;

async function pickUpOrder(run: ReturnType<typeof server>['run'], key: string, billing: unknown) {
  await run(SET, { websiteId: WEBSITE, deliveryType: 'go', storeId: STORE, paymentType: 'cash' });
  await run(ADD, { productId: 'p-empanada-queso', amount: 1 });
  return run(CREATE, {
    storeId: STORE,
    deliveryType: 'go',
    time: 'now',
    paymentType: 'cash',
    idempotencyKey: key.repeat(32),
    billing,
  });
}

const invoice = {
  type: 'invoice',
  rut: ' 76.086.428-5 ',
  businessName: 'Comercial Los Aromos SpA',
  businessActivity: 'Venta de alimentos',
  address: 'Av. Providencia 1234, Providencia',
};

test('the merchant’s billing types; the billing sent with an order comes back on its preference', async () => {
  const { run, state } = server();
  const before = (await run(BILLING(WEBSITE))).data.userPreferences;
  assert.deepEqual(
    before.website.billingParamsSchema.map((entry: { type: string }) => entry.type),
    ['receipt', 'invoice'],
  );
  assert.equal(before.billing, null);
  assert.equal(
    (await run(BILLING('cafeandino-miraflores'))).data.userPreferences.website.billingParamsSchema,
    null,
  );

  const placed = await pickUpOrder(run, 'B', { ...invoice, isAdmin: true });
  assert.equal(placed.errors, undefined);
  const kept = { ...invoice, rut: '76.086.428-5' };
  assert.deepEqual((await run(BILLING(WEBSITE))).data.userPreferences.billing, kept);
  assert.deepEqual(state.orders.at(-1), { ...state.orders.at(-1), billing: kept });
  // An order without billing leaves the last one sent.
  assert.equal((await pickUpOrder(run, 'C', null)).errors, undefined);
  assert.deepEqual((await run(BILLING(WEBSITE))).data.userPreferences.billing, kept);
  assert.equal((await run(BILLING('cafeandino-providencia'))).data.userPreferences.billing, null);
});

test('a billing the merchant does not issue, or with wrong fields, places no order', async () => {
  const { run, state } = server();
  const count = state.orders.length;
  for (const [billing, codes] of [
    ['boleta', { billing: 'invalid' }],
    [{ type: 'export' }, { billing: 'invalid' }],
    [{ ...invoice, rut: '76.086.428-4' }, { 'billing.rut': 'invalidRut' }],
    [
      { type: 'invoice', rut: '76.086.428-5' },
      {
        'billing.businessName': 'required',
        'billing.businessActivity': 'required',
        'billing.address': 'required',
      },
    ],
    [{ ...invoice, businessName: 'x'.repeat(101) }, { 'billing.businessName': 'stringTooLong' }],
    [{ type: 'receipt', email: 'catalina' }, { 'billing.email': 'notAnEmail' }],
    [{ type: 'receipt', email: `${'c'.repeat(2000)}@correo.cl` }, { 'billing.email': 'stringTooLong' }],
  ] as const) {
    const result = await pickUpOrder(run, 'D', billing);
    assert.deepEqual(result.errors?.[0]?.extensions?.validationErrors, codes, JSON.stringify(billing));
  }
  assert.equal(state.orders.length, count);
});

test('a type restricted to pick-up is not issued for delivery', () => {
  const website = findWebsite(createState(), 'cafeandino-providencia');
  const types = (deliveryType: string) =>
    applicableBillingSchemas(website, deliveryType).map((entry) => entry.type);
  assert.deepEqual(types('go'), ['receipt', 'invoice']);
  assert.deepEqual(types('delivery'), ['receipt']);
});

test('a RUT needs its check digit', () => {
  for (const [rut, valid] of [
    ['76.086.428-5', true],
    ['76086428-5', true],
    ['10.000.013-k', true],
    ['76.086.428-4', false],
    ['76.086.428', false],
    ['RUT', false],
  ] as const) {
    assert.equal(isValidRut(rut), valid, rut);
  }
});
