import type { GetAppWebsitesQuery } from '../loadAppData.generated';

type ChooserWebsite = GetAppWebsitesQuery['websitesIds'][number];
type OwnWebsite = GetAppWebsitesQuery['websites'][number];
type Configuration = NonNullable<OwnWebsite['appConfiguration']>;

const configuration = (overrides: Partial<Configuration> = {}): Configuration => ({
  showPublicationsInSeparateTab: null,
  tabsBackgroundColor: null,
  color: null,
  highlightedNavigation: null,
  tabsConfiguration: null,
  bannerType: null,
  deliveryCustomText: null,
  goCustomText: null,
  categorySliderInHome: null,
  ...overrides,
});

export function ownWebsite(
  _id: string,
  overrides: Partial<Omit<OwnWebsite, 'appConfiguration'>> & {
    appConfiguration?: Partial<Configuration>;
  } = {},
): OwnWebsite {
  const { appConfiguration, ...rest } = overrides;
  return {
    _id,
    domains: null,
    baseURL: null,
    showStoreName: null,
    primaryColor: '#C0392B',
    businessType: 'restaurant',
    countryCode: 'CL',
    ...rest,
    appConfiguration: configuration(appConfiguration),
  };
}

export function chooserWebsite(
  _id: string,
  overrides: Partial<Omit<ChooserWebsite, 'appConfiguration'>> & {
    appConfiguration?: Partial<Configuration>;
  } = {},
): ChooserWebsite {
  const { appConfiguration, ...rest } = overrides;
  return {
    _id,
    name: `Local ${_id}`,
    baseURL: null,
    showStoreName: null,
    primaryColor: '#C0392B',
    businessType: 'restaurant',
    logo: null,
    appFrontImage: null,
    ...rest,
    appConfiguration: configuration(appConfiguration),
  };
}
