import type { ApolloClient } from '@apollo/client';

import { WebsiteDataFragmentDoc } from './websiteData.generated';
import { readableWebsiteAddress } from './websiteAddress';

const UNKNOWN_NAME = 'el restaurant';

/** The name and address of a merchant an earlier screen read, from the cache alone. */
export function getEnteringWebsiteTexts({
  client,
  websiteId,
}: {
  client: ApolloClient;
  websiteId: string | null | undefined;
}): { name: string; url: string | null } {
  try {
    const website = websiteId
      ? client.cache.readFragment({ id: `Website:${websiteId}`, fragment: WebsiteDataFragmentDoc })
      : null;
    return { name: website?.name || UNKNOWN_NAME, url: readableWebsiteAddress(website?.baseURL) };
  } catch (error) {
    console.log('Could not read the entering website', error);
    return { name: UNKNOWN_NAME, url: null };
  }
}
