/*
 * Checks the labels and bounds made from a list of prices, including a single price, fractions and
 * an empty list. The table compares label and range together as one string, and a separate test
 * covers the unchecked state.
 */
import { generatePriceFilters } from './generatePriceFilters';

const described = (prices: number[]) =>
  generatePriceFilters(prices).map(({ label, range }) => `${label} {${range.min}, ${range.max}}`);

describe('generatePriceFilters', () => {
  // For 100 and 500 the quarter is exactly 100, so the step becomes 200 and the first bound 300.
  // For 990.5 and 1000.2 the start rounds up to 991 and the quarter to 3, which gives a step of
  // 100 and a first bound of 1091.
  it.each([
    [
      'spread prices',
      [1990, 2490, 5990],
      [
        'Menos de 3090 {0, 3090}',
        '3090 - 4190 {3090, 4190}',
        '4190 - 5290 {4190, 5290}',
        'Más de 5290 {5290, 5990}',
      ],
    ],
    [
      'a quarter under a hundred',
      [500, 1234],
      ['Menos de 700 {0, 700}', '700 - 900 {700, 900}', '900 - 1100 {900, 1100}', 'Más de 1100 {1100, 1234}'],
    ],
    [
      'one price: the step is a full hundred',
      [990],
      [
        'Menos de 1090 {0, 1090}',
        '1090 - 1190 {1090, 1190}',
        '1190 - 1290 {1190, 1290}',
        'Más de 1290 {1290, 990}',
      ],
    ],
    [
      'a quarter of exactly one hundred gains another',
      [100, 500],
      ['Menos de 300 {0, 300}', '300 - 500 {300, 500}', '500 - 700 {500, 700}', 'Más de 700 {700, 500}'],
    ],
    [
      'fractional prices round up to whole bounds',
      [990.5, 1000.2],
      [
        'Menos de 1091 {0, 1091}',
        '1091 - 1191 {1091, 1191}',
        '1191 - 1291 {1191, 1291}',
        'Más de 1291 {1291, 1000.2}',
      ],
    ],
  ])('%s', (_case, prices, expected) => {
    expect(described(prices)).toEqual(expected);
  });

  it('gives no ranges without prices, and every range starts unchecked', () => {
    expect(generatePriceFilters([])).toEqual([]);
    // Two prices give four ranges, so this check does not pass merely on an empty list.
    expect(generatePriceFilters([1990, 2490]).every((filter) => filter.value === false)).toBe(true);
  });
});
