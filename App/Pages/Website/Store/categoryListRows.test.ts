/*
 * Checks the pure functions that turn a merchant's categories into list rows. The cases follow the
 * data's path: shownCategories first trims the list, categoryListRows then builds product,
 * highlight, aisle or cards rows from it, and focusedCategoryIndex looks for the route's category
 * among the shown ones. Fixtures carry ids counted from 1, so an expected result can be written as
 * a count or a few ids.
 */
import { categoryListRows, focusedCategoryIndex, pairCategories, shownCategories } from './categoryListRows';

const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `cat-${index + 1}`, name: `Pasillo ${index + 1}` }));
const ids = (list: readonly { _id: string }[]) => list.map((category) => category._id);

describe('shownCategories', () => {
  it.each([
    ['a trimming platform’s long highlight list', 16, 'highlight', true, 8],
    ['a trimming platform’s long highlight list', 23, 'highlight', true, 15],
    ['a trimming platform’s list of 15', 15, 'highlight', true, 15],
    ['the Categories tab on a trimming platform', 16, 'category', true, 16],
    ['a platform that does not trim', 16, 'highlight', false, 16],
  ] as const)('keeps the first rows of %s (%i categories)', (_case, count, type, trims, kept) => {
    // Trimming starts above 15 categories and drops the last 8: 16 leaves 8 and 23 leaves 15,
    // while exactly 15 stays whole. Comparing ids with a fresh list of the kept length proves that
    // the rows go from the end, not the start.
    const shown = shownCategories(categories(count), { type, trims });
    expect(ids(shown)).toEqual(ids(categories(kept)));
  });
});

describe('categoryListRows', () => {
  const base = { filter: '', results: [], categories: categories(16), layout: 'list' as const };
  const shown = shownCategories(categories(16), { type: 'highlight', trims: true });

  it('pairs every category in the cards layout, the trimmed ones too; an odd count leaves one card alone', () => {
    const rows = categoryListRows({
      ...base,
      categories: categories(5),
      shown: categories(5),
      layout: 'cards',
      activeTab: 'category',
    });
    expect(rows.map((row) => row.kind === 'cards' && ids(row.categories))).toEqual([
      ['cat-1', 'cat-2'],
      ['cat-3', 'cat-4'],
      ['cat-5'],
    ]);
    // With 20 categories the trimmed list has 12, which would make 6 pairs. Getting 10 rows shows
    // that the cards layout pairs `categories` and ignores `shown`.
    const many = categories(20);
    const trimmed = shownCategories(many, { type: 'highlight', trims: true });
    expect(trimmed).toHaveLength(12);
    const cards = categoryListRows({
      ...base,
      categories: many,
      shown: trimmed,
      layout: 'cards',
      activeTab: 'categories',
    });
    expect(cards).toHaveLength(10);
    expect(pairCategories(many)).toHaveLength(10);
  });

  it.each([
    ['highlight', 'cards', 'highlight', 8],
    ['categories', 'list', 'aisle', 8],
    ['category', 'list', 'aisle', 8],
  ] as const)(
    'in tab %s with layout %s lists the shown categories as %s rows',
    (activeTab, layout, kind, count) => {
      const rows = categoryListRows({ ...base, shown, layout, activeTab });
      expect(rows).toHaveLength(count);
      expect(rows.every((row) => row.kind === kind)).toBe(true);
      expect(rows[0]?.key).toBe('cat-1');
    },
  );

  it('lists the search results while a filter is set, keyed by product or else by place', () => {
    // The null id makes the key fall back to the position, so the second result gets '1'.
    const results = [{ _id: 'p-leche' }, { _id: null }];
    const rows = categoryListRows({ ...base, filter: 'leche', results, shown, activeTab: 'highlight' });
    expect(rows.map((row) => [row.kind, row.key])).toEqual([
      ['product', 'p-leche'],
      ['product', '1'],
    ]);
  });
});

describe('focusedCategoryIndex', () => {
  const shown = categories(4);
  // Taken as it is, this focus finds cat-3 at index 2. Each later case overrides a single field,
  // so a -1 can be put down to that field alone.
  const focus = { filter: '', categoryId: 'cat-3', activeTab: 'category', layout: 'list' } as const;

  it.each([
    ['the route’s aisle', {}, 2],
    ['nothing for a category that is not shown', { categoryId: 'cat-9' }, -1],
    ['nothing without a route category', { categoryId: null }, -1],
    ['nothing while a filter is typed', { filter: 'pan' }, -1],
    ['nothing in the cards layout', { layout: 'cards' }, -1],
    ['nothing in the highlight tab', { activeTab: 'highlight' }, -1],
  ] as const)('finds %s', (_case, overrides, index) => {
    expect(focusedCategoryIndex(shown, { ...focus, ...overrides })).toBe(index);
  });
});
