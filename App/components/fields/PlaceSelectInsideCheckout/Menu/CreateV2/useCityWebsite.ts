import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { GetWebsiteShouldRequireCityDocument } from './websiteAddressFlags.generated';

/** Whether the current merchant asks for a city, and its country. */
export function useCityWebsite() {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteShouldRequireCityDocument,
    variables: { websiteId },
    omit: !websiteId,
  });
  return website ?? null;
}
