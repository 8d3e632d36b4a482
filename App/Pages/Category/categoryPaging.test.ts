/*
 * Checks the paging helpers of the category list: which page to ask for, how a page joins the
 * earlier ones, and the order of rows by stock.
 */
import { categoryRows, mergeCategoryPage, nextPageNumber } from './categoryPaging';

type Item = { _id: string; isOutOfStock?: boolean | null };
/**
 * The counts are fixed whatever ids are passed, so a merge can be seen to keep them.
 */
const page = (ids: string[], hasNextPage: boolean) => ({
  category: {
    _id: 'lacteos',
    name: 'Lácteos',
    paginatedProducts: {
      __typename: 'paginatedProductsInMenu',
      totalCount: 30,
      totalPages: 3,
      hasNextPage,
      hasPreviousPage: false,
      items: ids.map((_id) => ({ _id })),
    },
  },
});
const ids = (result: ReturnType<typeof page>) =>
  result.category.paginatedProducts.items.map((item) => item._id);

describe('nextPageNumber', () => {
  // Up to 12 items the answer is page 2, even for 0 or 5, where division alone would give 1.
  // Beyond that it is one more than the full pages received: 25 / 12 rounds down to 2, so page 3,
  // and 120 gives 10 + 1 = 11.
  it.each([
    [0, 2],
    [5, 2],
    [12, 2],
    [13, 2],
    [24, 3],
    [25, 3],
    [36, 4],
    [120, 11],
  ])('after %i items asks for page %i', (received, expected) => {
    expect(nextPageNumber(received)).toBe(expected);
  });
});

describe('mergeCategoryPage', () => {
  it('appends the new page after the earlier items, taking its flag and keeping the counts', () => {
    const merged = mergeCategoryPage<Item, ReturnType<typeof page>>(
      page(['a', 'b'], true),
      page(['c'], false),
    );
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.category.paginatedProducts).toMatchObject({
      __typename: 'paginatedProductsInMenu',
      hasNextPage: false,
      totalCount: 30,
    });
    expect(merged.category.name).toBe('Lácteos');
  });

  it.each([
    ['an empty page', page([], false)],
    ['no answer', undefined],
  ])('leaves the result as it was for %s', (_case, next) => {
    // Compared with toBe, as the very same object must come back, not an equal copy.
    const previous = page(['a'], true);
    expect(mergeCategoryPage<Item, ReturnType<typeof page>>(previous, next)).toBe(previous);
  });
});

describe('categoryRows', () => {
  // Sold-out items are mixed in first and third place, so the expected order proves both the move
  // to the end and that each group keeps its own order. An item with no stock flag counts as in
  // stock.
  const items: Item[] = [
    { _id: 'agotado-1', isOutOfStock: true },
    { _id: 'leche' },
    { _id: 'agotado-2', isOutOfStock: true },
    { _id: 'yogur', isOutOfStock: false },
  ];
  it.each([
    [false, ['leche', 'yogur', 'agotado-1', 'agotado-2']],
    [true, ['leche', 'yogur']],
  ])('with hiding %s lists %j', (hide, expected) => {
    expect(categoryRows(items, hide).map((item) => item._id)).toEqual(expected);
  });

  it('gives no rows without items', () => {
    expect(categoryRows(null, false)).toEqual([]);
  });
});
