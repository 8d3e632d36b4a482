import type { GetWebsiteStoreInfoQuery } from './getWebsiteStoreInfo.generated';

export type StoreInfoWebsite = NonNullable<GetWebsiteStoreInfoQuery['website']>;
export type StoreInfoStore = NonNullable<NonNullable<GetWebsiteStoreInfoQuery['preferences']>['store']>;
export type OpenBrowser = (address: string) => void;
