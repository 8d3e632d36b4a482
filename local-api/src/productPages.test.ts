import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ProductRecord } from './catalogue';
import { foldText, pageOfProducts } from './productPages';

const product = (
  id: string,
  name: string,
  price: number | null,
  filterIds: string[] = [],
): ProductRecord => ({
  _id: id,
  websiteId: 'w',
  name,
  description: null,
  image: null,
  informativeStamps: [],
  availability:
    price === null
      ? null
      : {
          basePrice: price,
          finalPrice: price,
          hasDiscount: false,
          available: true,
          notAvailableMessage: null,
        },
  filterIds,
});

const PRODUCTS = [
  product('a', 'Ñoquis', 2000, ['f-brand-1']),
  product('b', 'azúcar', null, ['f-brand-2', 'f-size-1']),
  product('c', 'Arroz', 1000, ['f-brand-1', 'f-size-1']),
  product('d', 'Béchamel', 1000, ['f-brand-2']),
];
const FILTERS = [
  { _id: 'f-brand-1', filterName: 'Uno', type: 'Marca' },
  { _id: 'f-brand-2', filterName: 'Dos', type: 'Marca' },
  { _id: 'f-size-1', filterName: '1 kg', type: 'Tamaño' },
];
const ids = (args: Parameters<typeof pageOfProducts>[2]) =>
  pageOfProducts(PRODUCTS, FILTERS, args).items.map((item) => item._id);

test('no product gives no page, and no next one', () => {
  assert.deepEqual(pageOfProducts([], FILTERS, { limit: 12 }), {
    totalCount: 0,
    totalPages: 0,
    hasNextPage: false,
    hasPreviousPage: false,
    items: [],
  });
});

for (const [name, args, expected] of [
  [
    'price up: equal prices keep menu order, no price last',
    { sorting: { sortBy: 'price', direction: 'asc' } },
    ['c', 'd', 'a', 'b'],
  ],
  [
    'price down: no price still last',
    { sorting: { sortBy: 'price', direction: 'desc' } },
    ['a', 'c', 'd', 'b'],
  ],
  [
    'names in Spanish order, case and accents aside',
    { sorting: { sortBy: 'name', direction: 'asc' } },
    ['c', 'b', 'd', 'a'],
  ],
  [
    'either brand, then the size narrows',
    { productFilters: ['f-brand-1', 'f-brand-2', 'f-size-1'] },
    ['b', 'c'],
  ],
  ['an unknown or empty filter id changes nothing', { productFilters: ['nope', ''] }, ['a', 'b', 'c', 'd']],
  ['a price range leaves out the unpriced', { priceFilters: [{ min: 1000, max: 1000 }] }, ['c', 'd']],
  ['text without accents or case', { filter: 'AZUCAR' }, ['b']],
  ['second page of two', { limit: 2, page: 2 }, ['c', 'd']],
] as const) {
  test(name, () => assert.deepEqual(ids(args as Parameters<typeof pageOfProducts>[2]), expected));
}

test('folding drops case, accents and the tilde of ñ', () => {
  assert.equal(foldText('  ÑOQUIS Café '), 'noquis cafe');
});
