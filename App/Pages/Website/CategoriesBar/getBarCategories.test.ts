import { getContrastColor } from '@app/Root/utils/getContrastColor';
import { getBarCategories } from './getBarCategories';
import { isDarkColor } from './isDarkColor';

const available = { availabilityAt: { available: true } };
const unavailable = { availabilityAt: { available: false } };
const unpriced = { availabilityAt: null };

describe('getBarCategories', () => {
  it('gives a chip to categories offering something, a product without a price included', () => {
    const categories = [
      { _id: 'all-off', products: [unavailable, unavailable] },
      { _id: 'unpriced', products: [unpriced] },
      { _id: 'empty', products: [] },
      { _id: 'some', products: [unavailable, available] },
    ];
    expect(getBarCategories(categories, { isMultiBrand: false }).map((entry) => entry._id)).toEqual([
      'unpriced',
      'some',
    ]);
  });

  it('gives a multi-brand merchant one chip per brand run', () => {
    const categories = [
      { _id: 'A', brand: { _id: '1' }, products: [available] },
      { _id: 'B', brand: { _id: '1' }, products: [available] },
      { _id: 'C', brand: null, products: [available] },
      { _id: 'D', brand: { _id: '2' }, products: [available] },
    ];
    expect(getBarCategories(categories, { isMultiBrand: true }).map((entry) => entry._id)).toEqual([
      'A',
      'D',
    ]);
  });
});

it.each([
  ['#1F69F6', '#ffffff', true],
  ['#ffffff', '#000000', false],
])('on %s texts read in %s', (background, contrast, dark) => {
  expect(getContrastColor(background)).toBe(contrast);
  expect(isDarkColor(background)).toBe(dark);
});
