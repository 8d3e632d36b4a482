import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetWebsiteNameDocument } from './getWebsiteName.generated';

/** The current merchant's name; suspends until it is known. */
export function useWebsiteName(): string | null | undefined {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({ query: GetWebsiteNameDocument, variables: { websiteId } });
  return website?.name;
}
