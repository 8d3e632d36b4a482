import { initialState, reducer } from './AppContext';
import {
  useAppWebsiteIds,
  useColor,
  useCountryCode,
  useIsWhiteLabel,
  useWebsiteId,
  useWebsiteIdWithoutNavigation,
} from './appState';
import { useFirstAppWebsite, type AppWebsiteWithConfiguration } from './AppWebsitesProvider';
import { useRouteParam } from './useRouteParam';
import { renderScreenHook } from './testing/renderScreenHook';
import { chooserWebsite } from './testing/websites';

const singleMerchant = reducer(
  reducer(initialState, { type: 'SET_WEBSITES', payload: [chooserWebsite('own')] }),
  {
    type: 'SET_ACTIVE_WEBSITEID',
    payload: 'own',
  },
);

const brand = reducer(
  reducer(initialState, { type: 'SET_WEBSITES', payload: [chooserWebsite('b1'), chooserWebsite('b2')] }),
  { type: 'SET_MULTI_APP', payload: true },
);

describe('app state accessors', () => {
  it('reads the marketplace state before start-up ends', async () => {
    const { result } = await renderScreenHook(() => ({
      whiteLabel: useIsWhiteLabel(),
      ids: useAppWebsiteIds(),
      color: useColor(),
      country: useCountryCode(),
      first: useFirstAppWebsite(),
    }));
    expect(result.current).toEqual({
      whiteLabel: false,
      ids: [],
      color: { color: '#1F69F6' },
      country: 'CL',
      first: null,
    });
  });

  it.each([
    ['no route', undefined, null],
    ['no parameters', {}, null],
    ['an empty text', { websiteId: '' }, null],
    ['false', { websiteId: false }, null],
    ['zero', { websiteId: 0 }, null],
    ['an id', { websiteId: 'w9' }, 'w9'],
  ])('useRouteParam with %s', async (_name, params, expected) => {
    const { result } = await renderScreenHook(() => useRouteParam('websiteId'), { params, route: 'Website' });
    expect(result.current).toBe(expected);
  });

  it.each([
    ['marketplace, route names a merchant', initialState, { websiteId: 'w9' }, 'w9'],
    ['marketplace, no route merchant', initialState, { websiteId: '' }, null],
    ['single merchant, route names another', singleMerchant, { websiteId: 'w9' }, 'own'],
    ['brand without active merchant, route names one', brand, { websiteId: 'b2' }, 'b2'],
    ['brand without active merchant, no route merchant', brand, {}, 'b1'],
  ])('useWebsiteId: %s', async (_name, state, params, expected) => {
    const { result } = await renderScreenHook(() => useWebsiteId(), { app: state, params, route: 'Website' });
    expect(result.current).toBe(expected);
  });

  it.each([
    [initialState, null],
    [singleMerchant, 'own'],
    [brand, 'b1'],
  ])('useWebsiteIdWithoutNavigation gives %#', async (state, expected) => {
    const { result } = await renderScreenHook(() => useWebsiteIdWithoutNavigation(), { app: state });
    expect(result.current).toBe(expected);
  });

  it('gives the first own merchant of the app websites', async () => {
    const websites: AppWebsiteWithConfiguration[] = [
      { _id: 'own', name: 'El Fogón', domains: null, appConfiguration: null, config: null },
    ];
    const { result } = await renderScreenHook(() => useFirstAppWebsite(), { websites });
    expect(result.current?._id).toBe('own');
  });
});
