import { useContext } from 'react';

import { AppContext, type AppState } from './AppContext';
import { useRouteParam } from './useRouteParam';

/** The build has merchants of its own. */
export const useIsWhiteLabel = (): boolean => useContext(AppContext).websites.length > 0;

export const useAppWebsiteIds = (): string[] => useContext(AppContext).websites.map((website) => website._id);

export const useIsMultiApp = (): boolean => useContext(AppContext).isMultiApp;

export const useActiveWebsiteId = (): string | null => useContext(AppContext).activeWebsiteId;

export const useColor = (): { color: string } => ({ color: useContext(AppContext).color });

export const useTabConfig = (): AppState['tabConfig'] => useContext(AppContext).tabConfig;

export const useCountryCode = (): string => useContext(AppContext).countryCode;

export const useActiveLoyalty = (): AppState['activeLoyalty'] => useContext(AppContext).activeLoyalty;

function ownWebsiteId(state: AppState): string | null {
  if (state.activeWebsiteId) return state.activeWebsiteId;
  if (state.websites.length > 0 || state.isMultiApp) return state.websites[0]?._id ?? null;
  return null;
}

/**
 * The merchant the calling screen works on. In a build with merchants of its own that is the
 * active (or first) merchant whatever the route says; in a marketplace the route decides.
 */
export function useWebsiteId(): string | null {
  const state = useContext(AppContext);
  const routeWebsiteId = useRouteParam<string>('websiteId');
  if (state.activeWebsiteId) return state.activeWebsiteId;
  if ((state.websites.length > 0 || state.isMultiApp) && !routeWebsiteId) return ownWebsiteId(state);
  return routeWebsiteId;
}

/** The same rule for code outside a screen, without a route. */
export const useWebsiteIdWithoutNavigation = (): string | null => ownWebsiteId(useContext(AppContext));
