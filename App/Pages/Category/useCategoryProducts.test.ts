/*
 * Checks which query variables come out of the arguments of a category request. Each case
 * overrides part of a base and lists only what it adds to the four base fields.
 */
import { categoryProductsVariables, type CategoryProductsArgs } from './useCategoryProducts';

const base: CategoryProductsArgs = {
  categoryId: 'lacteos',
  menuId: 'menu-pref',
  storeId: 'store-pref',
  deliverAt: null,
};

describe('categoryProductsVariables', () => {
  // The last case passes page 2 together with allProducts, and neither page nor limit may appear.
  it.each<[string, Partial<CategoryProductsArgs>, object]>([
    ['the first page: twelve, no page, no sorting', {}, { limit: 12 }],
    ['a later page', { page: 3 }, { limit: 12, page: 3 }],
    [
      'a price sort',
      { sort: { type: 'price', order: 'desc' } },
      { limit: 12, sorting: { sortBy: 'price', direction: 'desc' } },
    ],
    [
      'a name sort',
      { sort: { type: 'name', order: 'asc' } },
      { limit: 12, sorting: { sortBy: 'name', direction: 'asc' } },
    ],
    ['the merchant’s order sends no sorting', { sort: null }, { limit: 12 }],
    [
      'search and checked filters',
      { filter: 'leche', productFilters: ['f-colun'], priceFilters: [{ min: 0, max: 3090 }] },
      { limit: 12, filter: 'leche', productFilters: ['f-colun'], priceFilters: [{ min: 0, max: 3090 }] },
    ],
    ['the whole category: no limit and no page', { allProducts: true, page: 2 }, {}],
  ])('%s', (_case, args, expected) => {
    // Going through JSON drops keys that hold undefined, such as filter when no search is given,
    // and keeps null ones such as deliverAt. The comparison is thus made on what a JSON request
    // would carry.
    const variables = JSON.parse(JSON.stringify(categoryProductsVariables({ ...base, ...args })));
    expect(variables).toEqual({
      categoryId: 'lacteos',
      menuId: 'menu-pref',
      storeId: 'store-pref',
      deliverAt: null,
      ...expected,
    });
  });
});
