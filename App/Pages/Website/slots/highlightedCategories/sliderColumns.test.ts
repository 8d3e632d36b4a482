import { sliderColumn } from './sliderColumns';

const columns = (count: number) => {
  const categories = Array.from({ length: count }, (_, index) => `c${index}`);
  return categories.map((_, index) => sliderColumn(categories, index));
};

describe('sliderColumn', () => {
  it.each([
    [0, []],
    [1, [['c0']]],
    [2, [['c0', 'c1'], []]],
    [7, [['c0', 'c1'], ['c2', 'c3'], ['c4', 'c5'], ['c6'], null, null, null]],
    // The cell right at the half draws an empty column: only cells past it draw nothing.
    [4, [['c0', 'c1'], ['c2', 'c3'], [], null]],
  ])('%i categories', (count, expected) => {
    expect(columns(count)).toEqual(expected);
  });
});
