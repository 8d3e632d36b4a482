import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetWebsiteStampsDocument } from './getWebsiteStamps.generated';

/** The stamps the current merchant's products carry; none until the answer is in. */
export function useWebsiteStamps(): readonly (string | null)[] | null | undefined {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteStampsDocument,
    variables: { websiteId },
    partial: true,
  });
  return website?.informativeStamps;
}
