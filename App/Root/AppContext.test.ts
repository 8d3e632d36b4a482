import { defaultTabConfig, initialState, reducer, type AppState } from './AppContext';
import { chooserWebsite } from './testing/websites';

const withWebsites = (...websites: AppState['websites']): AppState =>
  reducer(initialState, { type: 'SET_WEBSITES', payload: websites });

const activate = (state: AppState, id: string) =>
  reducer(state, { type: 'SET_ACTIVE_WEBSITEID', payload: id });

describe('reducer', () => {
  it('starts as the marketplace state', () => {
    expect(initialState).toMatchObject({
      color: '#1F69F6',
      websites: [],
      isMultiApp: false,
      activeWebsiteId: null,
      countryCode: 'CL',
      activeLoyalty: false,
      showStoreName: false,
      tabConfig: {
        categoriesType: 'list',
        categories: false,
        map: false,
        publications: false,
        homePublications: true,
      },
    });
  });

  it.each([
    [{ type: 'SET_PRIMARY_COLOR', payload: '#000000' }, { color: '#000000' }],
    [{ type: 'SET_SHOW_STORE_NAME', payload: true }, { showStoreName: true }],
    [{ type: 'SET_COUNTRY_CODE', payload: 'MX' }, { countryCode: 'MX' }],
    [{ type: 'SET_MULTI_APP', payload: true }, { isMultiApp: true }],
    [{ type: 'SET_ACTIVE_LOYALTY', payload: false }, { activeLoyalty: false }],
  ] as const)('%j sets one field and leaves the rest', (action, change) => {
    const next = reducer(initialState, action);
    expect(next).toEqual({ ...initialState, ...change });
    expect(next).not.toBe(initialState);
  });

  describe('SET_ACTIVE_WEBSITEID', () => {
    it('takes the colour of the merchant app, else its primary colour', () => {
      const state = withWebsites(
        chooserWebsite('a', { appConfiguration: { color: '#112233' } }),
        chooserWebsite('b', { primaryColor: '#445566', appConfiguration: { color: '' } }),
      );
      expect(activate(state, 'a').color).toBe('#112233');
      expect(activate(state, 'b').color).toBe('#445566');
    });

    it.each([
      [
        'separate tab, no tab configuration',
        { showPublicationsInSeparateTab: true },
        { publications: true, homePublications: false },
      ],
      [
        'tab configuration without publications, no separate tab',
        {
          showPublicationsInSeparateTab: false,
          tabsConfiguration: {
            publications: false,
            homePublications: false,
            map: null,
            categories: null,
            categoriesType: null,
            categoriesName: null,
            categoryCardType: null,
          },
        },
        { publications: false, homePublications: true },
      ],
      ['nothing set', {}, { publications: false, homePublications: true }],
    ])('derives the publication tabs: %s', (_name, appConfiguration, expected) => {
      const state = activate(withWebsites(chooserWebsite('a', { appConfiguration })), 'a');
      expect(state.tabConfig).toMatchObject(expected);
    });

    it('replaces the default tab configuration whole, keeping the server nulls', () => {
      const tabsConfiguration = {
        map: true,
        categories: null,
        categoriesType: 'cards',
        categoriesName: 'Pasillos',
        publications: null,
        homePublications: null,
        categoryCardType: null,
      };
      const state = activate(
        withWebsites(
          chooserWebsite('a', {
            appConfiguration: {
              tabsConfiguration,
              tabsBackgroundColor: '#101010',
              highlightedNavigation: true,
            },
          }),
        ),
        'a',
      );
      expect(state.tabConfig).toEqual({
        ...tabsConfiguration,
        tabsBackgroundColor: '#101010',
        publications: false,
        homePublications: true,
      });
      expect(state.highlightedNavigation).toBe(true);
    });

    it('uses the merchant record given with an id missing from the list', () => {
      const own = chooserWebsite('own', { appConfiguration: { color: '#0A0B0C' } });
      const state = reducer(withWebsites(chooserWebsite('other')), {
        type: 'SET_ACTIVE_WEBSITEID',
        payload: 'own',
        website: own,
      });
      expect(state).toMatchObject({ activeWebsiteId: 'own', color: '#0A0B0C' });
    });

    it('keeps the current colour for an unknown merchant', () => {
      const state = activate(
        reducer(initialState, { type: 'SET_PRIMARY_COLOR', payload: '#ABCDEF' }),
        'nobody',
      );
      expect(state).toMatchObject({
        activeWebsiteId: 'nobody',
        color: '#ABCDEF',
        highlightedNavigation: false,
        tabConfig: {
          ...defaultTabConfig,
          tabsBackgroundColor: null,
          publications: false,
          homePublications: true,
        },
      });
    });
  });
});
