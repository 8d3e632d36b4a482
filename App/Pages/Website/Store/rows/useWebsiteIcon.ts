import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetWebsiteBusinessTypeDocument,
  type GetWebsiteBusinessTypeQuery,
} from './getWebsiteBusinessType.generated';

/** The merchant's small logo and front picture, for the rows that name it. */
export function useWebsiteIcon(websiteId: string | null | undefined): {
  website: GetWebsiteBusinessTypeQuery['website'] | undefined;
  refetch: () => Promise<unknown>;
} {
  const { website, refetch } = useSuspenseQuery({
    query: GetWebsiteBusinessTypeDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return { website, refetch };
}
