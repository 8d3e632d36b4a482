import { createContext, type Dispatch } from 'react';

import type { GetActiveLoyaltyQuery, GetAppWebsitesQuery } from './loadAppData.generated';

/** A merchant of the build: an entry of either start-up list. */
export type AppWebsite = GetAppWebsitesQuery['websites'][number] | GetAppWebsitesQuery['websitesIds'][number];

export type ActiveLoyalty = NonNullable<GetActiveLoyaltyQuery['activeLoyalty']>;

export interface TabConfig {
  categoriesType: string | null;
  categories: boolean | null;
  map: boolean | null;
  publications: boolean | null;
  homePublications: boolean | null;
  categoriesName?: string | null;
  categoryCardType?: string | null;
  tabsBackgroundColor?: string | null;
  /** Any other customizable tab is looked up by its id. */
  [tabId: string]: unknown;
}

export interface AppState {
  color: string;
  websites: AppWebsite[];
  isMultiApp: boolean;
  activeWebsiteId: string | null;
  highlightedNavigation: boolean;
  tabConfig: TabConfig;
  countryCode: string;
  activeLoyalty: false | ActiveLoyalty;
  showStoreName: boolean;
}

export type AppAction =
  | { type: 'SET_WEBSITES'; payload: AppWebsite[] }
  | { type: 'SET_PRIMARY_COLOR'; payload: string }
  | { type: 'SET_SHOW_STORE_NAME'; payload: boolean }
  | { type: 'SET_COUNTRY_CODE'; payload: string }
  | { type: 'SET_MULTI_APP'; payload: boolean }
  | { type: 'SET_ACTIVE_LOYALTY'; payload: false | ActiveLoyalty }
  | {
      type: 'SET_ACTIVE_WEBSITEID';
      payload: string;
      /** The merchant record, for an id that may not be in `websites` (start-up passes it). */
      website?: AppWebsite;
    };

export const DEFAULT_COLOR = '#1F69F6';

export const defaultTabConfig: TabConfig = {
  categoriesType: 'list',
  categories: false,
  map: false,
  publications: false,
  homePublications: true,
};

export const initialState: AppState = {
  color: DEFAULT_COLOR,
  websites: [],
  isMultiApp: false,
  activeWebsiteId: null,
  highlightedNavigation: false,
  tabConfig: defaultTabConfig,
  countryCode: 'CL',
  activeLoyalty: false,
  showStoreName: false,
};

/** The colour a merchant asks for: its app colour, else its primary colour. */
export const websiteColor = (website: Pick<AppWebsite, 'primaryColor' | 'appConfiguration'> | undefined) =>
  website?.appConfiguration?.color || website?.primaryColor || null;

function activeWebsiteState(state: AppState, websiteId: string, known?: AppWebsite): AppState {
  const website =
    state.websites.find((entry) => entry._id === websiteId) ?? (known?._id === websiteId ? known : undefined);
  const configuration = website?.appConfiguration;
  const tabs = configuration?.tabsConfiguration;
  const separateTab = configuration?.showPublicationsInSeparateTab;
  // The server's tab configuration replaces the default whole: keys it leaves null stay null.
  const { __typename: _typename, ...serverTabs } = (tabs ?? {}) as NonNullable<typeof tabs> & {
    __typename?: string;
  };
  return {
    ...state,
    activeWebsiteId: websiteId,
    highlightedNavigation: Boolean(configuration?.highlightedNavigation),
    // A merchant outside the current list keeps the colour the app already has rather than none.
    color: websiteColor(website) ?? state.color,
    tabConfig: {
      ...(tabs ? serverTabs : defaultTabConfig),
      tabsBackgroundColor: configuration?.tabsBackgroundColor || null,
      publications: Boolean(tabs?.publications || separateTab),
      homePublications: tabs?.homePublications ? true : !separateTab,
    },
  };
}

export function reducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'SET_WEBSITES':
      return { ...state, websites: action.payload };
    case 'SET_PRIMARY_COLOR':
      return { ...state, color: action.payload };
    case 'SET_SHOW_STORE_NAME':
      return { ...state, showStoreName: action.payload };
    case 'SET_COUNTRY_CODE':
      return { ...state, countryCode: action.payload };
    case 'SET_MULTI_APP':
      return { ...state, isMultiApp: action.payload };
    case 'SET_ACTIVE_LOYALTY':
      return { ...state, activeLoyalty: action.payload };
    case 'SET_ACTIVE_WEBSITEID':
      return activeWebsiteState(state, action.payload, action.website);
    default:
      return state;
  }
}

export type AppContextValue = AppState & { dispatch: Dispatch<AppAction> };

export const AppContext = createContext<AppContextValue>({ ...initialState, dispatch: () => {} });
