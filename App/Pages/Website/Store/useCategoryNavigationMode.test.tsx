/*
 * Renders the layout hook and the navigation-mode hook in one component and compares both results
 * with a table of app states. A row gives a partial app state, the business type the server
 * reports, optional route params and the expected pair. The mode depends on the layout hook, so
 * reading them in a single render shows how a change of tab, brand or business type moves both.
 * The marketplace rows pass no app state and choose their merchant by route param, while the
 * others set `activeWebsiteId` instead.
 */
import type { AppState } from '@app/Root/AppContext';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import { ownWebsite } from '@app/Root/testing/websites';
import { useCategoriesLayout } from './useCategoriesLayout';
import { useCategoryNavigationMode } from './useCategoryNavigationMode';

const categoriesTab = (categoriesType: string | null) => ({
  categoriesType,
  categories: true,
  map: false,
  publications: false,
  homePublications: true,
});
/**
 * Keeps the type 'list' but switches the tab off, so these rows show that the type counts for
 * nothing without the tab: the restaurant still gets 'cards', and the store gets 'list' from its
 * business type.
 */
const noCategoriesTab = { ...categoriesTab('list'), categories: false };
const store = ownWebsite('cafeandino-condesa', { businessType: 'store' });
const restaurant = ownWebsite('elfogon-santiago', { businessType: 'restaurant' });

/** Both hooks for the current merchant, whose server record has that business type. */
async function modeOf(app: Partial<AppState>, businessType: string, params?: object) {
  const { result } = await renderScreenHook(
    () => ({ layout: useCategoriesLayout(), mode: useCategoryNavigationMode() }),
    {
      app,
      params,
      answers: {
        // Echoes the id it was asked for, so one answer serves whichever merchant the row makes
        // current.
        getWebsiteBusinessType: ({ variables }) => ({
          data: { website: { __typename: 'Website', _id: variables.websiteId, businessType } },
        }),
      },
    },
  );
  return result.current;
}

describe('the categories layout and navigation mode', () => {
  // The two brand rows differ just in the active merchant. Both get 'list' because of
  // `isMultiApp`, although the tab says 'cards'; with two websites the restaurant then stays on
  // 'NAVIGATE', while the store passes that check and reaches 'FOCUS'. In the row without a tab
  // type, null is not 'list', so the layout is 'cards' and the mode 'NAVIGATE'.
  it.each([
    [
      'a marketplace store',
      {},
      'store',
      { websiteId: 'minimarket-nunoa' },
      { layout: 'list', mode: 'NAVIGATE' },
    ],
    [
      'a marketplace restaurant',
      {},
      'restaurant',
      { websiteId: 'elfogon-santiago' },
      { layout: 'cards', mode: 'NAVIGATE' },
    ],
    [
      'a single store with a Categories tab of aisles and the focus on',
      {
        websites: [store],
        activeWebsiteId: store._id,
        highlightedNavigation: true,
        tabConfig: categoriesTab('list'),
      },
      'store',
      undefined,
      { layout: 'list', mode: 'FOCUS' },
    ],
    [
      'a single store whose tab has no type (cards)',
      {
        websites: [store],
        activeWebsiteId: store._id,
        highlightedNavigation: true,
        tabConfig: categoriesTab(null),
      },
      'store',
      undefined,
      { layout: 'cards', mode: 'NAVIGATE' },
    ],
    [
      'a single store with the focus off',
      {
        websites: [store],
        activeWebsiteId: store._id,
        highlightedNavigation: false,
        tabConfig: categoriesTab('list'),
      },
      'store',
      undefined,
      { layout: 'list', mode: 'NAVIGATE' },
    ],
    [
      'a single store without a Categories tab',
      {
        websites: [store],
        activeWebsiteId: store._id,
        highlightedNavigation: true,
        tabConfig: noCategoriesTab,
      },
      'store',
      undefined,
      { layout: 'list', mode: 'FOCUS' },
    ],
    [
      'a single restaurant without a Categories tab',
      {
        websites: [restaurant],
        activeWebsiteId: restaurant._id,
        highlightedNavigation: true,
        tabConfig: noCategoriesTab,
      },
      'restaurant',
      undefined,
      { layout: 'cards', mode: 'NAVIGATE' },
    ],
    [
      'a single restaurant with a tab of aisles',
      {
        websites: [restaurant],
        activeWebsiteId: restaurant._id,
        highlightedNavigation: true,
        tabConfig: categoriesTab('list'),
      },
      'restaurant',
      undefined,
      { layout: 'list', mode: 'FOCUS' },
    ],
    [
      'a brand of several merchants, whatever its tab says',
      {
        websites: [restaurant, store],
        isMultiApp: true,
        activeWebsiteId: restaurant._id,
        highlightedNavigation: true,
        tabConfig: categoriesTab('cards'),
      },
      'restaurant',
      undefined,
      { layout: 'list', mode: 'NAVIGATE' },
    ],
    [
      'a brand’s store merchant',
      {
        websites: [restaurant, store],
        isMultiApp: true,
        activeWebsiteId: store._id,
        highlightedNavigation: true,
        tabConfig: categoriesTab('cards'),
      },
      'store',
      undefined,
      { layout: 'list', mode: 'FOCUS' },
    ],
  ] as const)('%s', async (_case, app, businessType, params, expected) => {
    // `as const` makes the rows readonly literals of differing shapes; the cast presents each one
    // as a partial app state.
    expect(await modeOf(app as Partial<AppState>, businessType, params)).toEqual(expected);
  });
});
