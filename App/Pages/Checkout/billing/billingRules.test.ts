import {
  applicableSchemas,
  billingSummary,
  formValueFor,
  initialFieldValues,
  liftedBilling,
  rememberedType,
  type BillingSchema,
} from './billingRules';

const receipt: BillingSchema = { type: 'receipt', label: 'Boleta electrónica', schema: {} };
const invoice: BillingSchema = {
  type: 'invoice',
  label: 'Factura electrónica',
  schema: {},
  rememberTypePreference: true,
};
const pickUpOnly: BillingSchema = { type: 'export', label: 'Exportación', deliveryTypes: ['go'] };

describe('applicableSchemas', () => {
  it.each([
    ['no list', null, 'delivery', []],
    ['an empty list', [], 'delivery', []],
    ['a pick-up-only entry for delivery', [receipt, pickUpOnly], 'delivery', ['receipt']],
    ['a pick-up-only entry for pick-up', [receipt, pickUpOnly], 'go', ['receipt', 'export']],
    ['entries without a type', [{ label: 'x' }, 'receipt', receipt], 'delivery', ['receipt']],
  ])('%s', (_case, list, deliveryType, types) => {
    expect(applicableSchemas(list, deliveryType).map((schema) => schema.type)).toEqual(types);
  });
});

describe('billingSummary', () => {
  it.each([
    ['the chosen type, receipt and invoice under their own names', [receipt, invoice], 'invoice', 'Factura'],
    ['one schema', [pickUpOnly], null, 'Exportación'],
    ['two schemas, none chosen', [receipt, invoice], null, 'Boleta o Factura'],
    ['three schemas, none chosen', [receipt, invoice, pickUpOnly], null, 'Boleta, Factura o Exportación'],
  ])('%s', (_case, schemas, type, text) => {
    expect(billingSummary(schemas, type)).toBe(text);
  });
});

describe('starting from the stored billing', () => {
  const stored = { type: 'invoice', rut: '76.086.428-5', businessActivity: '', phone: null, copies: 0 };

  it('keeps the stored type’s non-empty values and gives other types nothing', () => {
    expect(initialFieldValues(stored, 'invoice')).toEqual({ rut: '76.086.428-5' });
    expect(initialFieldValues(stored, 'receipt')).toBeUndefined();
  });

  it.each([
    ['a remembered type', [receipt, invoice], stored, 'invoice'],
    ['a type its schema does not remember', [receipt, invoice], { type: 'receipt' }, null],
    ['a type no longer offered', [receipt], stored, null],
    ['nothing stored', [receipt, invoice], null, null],
  ])('chooses %s', (_case, schemas, billing, type) => {
    expect(rememberedType(schemas, billing)).toBe(type);
  });
});

describe('liftedBilling', () => {
  it.each([
    [
      'the chosen type with its values',
      { type: 'invoice', invoice: { rut: '1-9' } },
      { type: 'invoice', rut: '1-9' },
    ],
    ['a chosen type with an empty record', formValueFor('receipt', { type: 'receipt' }), { type: 'receipt' }],
    ['a chosen type not filled in yet', formValueFor('invoice', null), null],
    ['no type', { type: null, invoice: { rut: '1-9' } }, null],
    ['values typed for another type', { type: 'receipt', invoice: { rut: '1-9' } }, null],
  ])('%s', (_case, value, billing) => {
    expect(liftedBilling(value)).toEqual(billing);
  });
});
