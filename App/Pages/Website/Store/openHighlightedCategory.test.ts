/*
 * Calls openHighlightedCategory with a mocked navigate and checks which route each mix of
 * whiteLabel and mode leads to, along with the exact params.
 */
import { openHighlightedCategory, type OpenHighlightedCategoryContext } from './openHighlightedCategory';

const lacteos = { _id: 'cat-lacteos', name: 'Lácteos' };

describe('openHighlightedCategory', () => {
  it.each([
    ['a marketplace', false, 'NAVIGATE', true, false],
    ['a build of its own in NAVIGATE mode', true, 'NAVIGATE', true, false],
    ['a build of its own in FOCUS mode', true, 'FOCUS', false, true],
  ] as const)('in %s', (_case, whiteLabel, mode, opensCategory, focusesAisle) => {
    const navigation = { navigate: jest.fn() };
    const context: OpenHighlightedCategoryContext = {
      navigation,
      whiteLabel,
      mode,
      websiteId: 'cafeandino-condesa',
      menuId: 'menu-condesa',
      storeId: 'store-condesa',
    };
    openHighlightedCategory(lacteos, context);
    const calls = navigation.navigate.mock.calls;
    // Calls are split by route name, so each case proves both that the expected route was opened
    // once and that the other was not opened at all. For a marketplace in NAVIGATE mode the
    // Category filter holds one call and the Categories filter is empty.
    expect(calls.filter(([route]) => route === 'Category')).toEqual(
      opensCategory
        ? [
            [
              'Category',
              {
                websiteId: 'cafeandino-condesa',
                menuId: 'menu-condesa',
                storeId: 'store-condesa',
                categoryId: 'cat-lacteos',
                name: 'Lácteos',
              },
            ],
          ]
        : [],
    );
    expect(calls.filter(([route]) => route === 'Categories')).toEqual(
      focusesAisle ? [['Categories', { screen: 'Categories', params: { categoryId: 'cat-lacteos' } }]] : [],
    );
  });
});
