import { checkoutFallback, orderParamsCount } from './checkoutSections';

const STORE = { _id: 'store-1' };

describe('checkoutFallback', () => {
  it.each([
    ['an empty cart once loaded', { store: STORE, cart: { items: [] } }, ['delivery'], false, 'emptyCart'],
    ['an empty cart while a refetch runs', { store: STORE, cart: { items: [] } }, ['delivery'], true, null],
    ['a cart without its list', { store: STORE, cart: {} }, ['delivery'], false, null],
    ['no store, delivery only', { store: null, cart: { items: [1] } }, ['delivery'], false, 'noStore'],
    ['no store, pick-up offered', { store: null, cart: { items: [1] } }, ['delivery', 'go'], false, null],
    ['no store, table service offered', { store: null, cart: { items: [1] } }, ['serve'], false, null],
    ['no preference', undefined, ['delivery'], false, 'nothing'],
  ])('%s', (_case, preferences, deliveryTypes, loading, expected) => {
    expect(checkoutFallback(preferences, deliveryTypes, loading)).toBe(expected);
  });
});

it.each([
  [null, 0],
  [{}, 0],
  [{ piso: {}, torre: {} }, 2],
  [{ a: {}, b: {}, c: {} }, 3],
])('orderParamsCount(%j) is %i', (schema, count) => {
  expect(orderParamsCount(schema)).toBe(count);
});
