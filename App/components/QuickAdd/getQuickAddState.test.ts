/*
 * Checks how a product's cart line is found and how it is turned into a selection. The cases share
 * one product with two option groups and one cart, and none of them changes these fixtures.
 */
import { findCartLine } from './findCartLine';
import { getQuickAddState } from './getQuickAddState';
import type { QuickAddCart } from './quickAddTypes';

const product = {
  _id: 'empanada',
  modifiers: [
    { _id: 'masa', options: [] },
    { _id: 'salsa', options: [] },
  ],
};

/**
 * The line has no entry for "masa" and names "pebre" twice, so the tests cover both a filled gap
 * and a kept duplicate.
 */
const line = {
  _id: 'l1',
  amount: 2,
  comment: 'Bien cocidas',
  product: { _id: 'empanada' },
  modifiers: [{ modifierId: 'salsa', optionsIds: ['pebre', 'pebre'] }],
};

/**
 * "l1" and "l2" are for the same product; expecting "l1" proves that the first match wins.
 */
const cart: QuickAddCart = {
  items: [{ _id: 'l0', amount: 1, product: { _id: 'bebida' } }, line, { ...line, _id: 'l2' }],
};

describe('findCartLine', () => {
  it.each([
    ['the first line of the product', cart, 'l1'],
    ['none in a cart without it', { items: [cart.items![0]!] }, null],
    ['none without items', { items: null }, null],
    ['none without a cart', undefined, null],
  ])('finds %s', (_case, given, id) => {
    expect(findCartLine(given, product)?._id ?? null).toBe(id);
  });
});

describe('getQuickAddState', () => {
  // toMatchObject lets the result carry the line's other fields, such as product.
  it('rebuilds one entry per option group of the product from the cart line', () => {
    expect(getQuickAddState(product, null, cart)).toMatchObject({
      _id: 'l1',
      amount: 2,
      comment: 'Bien cocidas',
      modifiers: [
        { modifierId: 'masa', optionsIds: [] },
        { modifierId: 'salsa', optionsIds: ['pebre', 'pebre'] },
      ],
    });
  });

  it('takes the given line when the cart has none, and amount 0 without either', () => {
    expect(getQuickAddState(product, { ...line, amount: 3 }, { items: [] }).amount).toBe(3);
    expect(getQuickAddState(product)).toEqual({
      modifiers: [
        { modifierId: 'masa', optionsIds: [] },
        { modifierId: 'salsa', optionsIds: [] },
      ],
      comment: null,
      amount: 0,
    });
  });
});
