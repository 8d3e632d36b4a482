import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetWebsiteBusinessTypeDocument } from './getWebsiteBusinessType.generated';

export interface BusinessTypeResult {
  businessType: string;
  /** Empty when the server knows no such merchant. */
  websiteId: string | null;
}

/** The current merchant's page layout: "restaurant" (also when unset) or "store". */
export function useBusinessType(): BusinessTypeResult {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteBusinessTypeDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return { businessType: website?.businessType || 'restaurant', websiteId: website?._id ?? null };
}
