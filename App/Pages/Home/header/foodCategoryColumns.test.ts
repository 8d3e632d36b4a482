import { foodCategoryColumns } from './foodCategoryColumns';

const categories = (count: number) => Array.from({ length: count }, (_, index) => ({ code: `c${index}` }));

/** Each column as the codes it shows, the tile as "+". */
const shown = (count: number) =>
  foodCategoryColumns(categories(count)).map((column) =>
    column.cells.map((cell) => ('category' in cell ? cell.category.code : '+')).join(' '),
  );

it.each([
  [0, []],
  [1, ['c0 +']],
  [2, ['c0 c1', '+']],
  [5, ['c0 c1', 'c2 c3', 'c4 +']],
  [6, ['c0 c1', 'c2 c3', 'c4 c5', '+']],
])('lays %i categories out in columns of two with the tile in the first free place', (count, columns) => {
  expect(shown(count)).toEqual(columns);
});

it('keys the columns apart, the tile column included', () => {
  const keys = foodCategoryColumns(categories(6)).map((column) => column.key);
  expect(new Set(keys).size).toBe(keys.length);
});
