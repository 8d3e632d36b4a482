/*
 * Queries the header data of one merchant, chosen by the caller's id or else the app's current
 * one, and returns it with the query's `refetch`.
 */
import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetWebsiteBusinessTypeDocument,
  type GetWebsiteBusinessTypeQuery,
} from './useWebsiteHeader.generated';

export type HeaderWebsite = NonNullable<GetWebsiteBusinessTypeQuery['website']>;

/** The merchant's name, description, favourite flag and pictures for a header. */
export function useWebsiteHeader(options: { websiteId?: string | null } = {}) {
  // Called even when the caller gives an id, because hooks must run on every render.
  const currentWebsiteId = useWebsiteId();
  const websiteId = options.websiteId ?? currentWebsiteId;
  const { website, refetch } = useSuspenseQuery({
    query: GetWebsiteBusinessTypeDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return { website: website ?? undefined, refetch };
}
