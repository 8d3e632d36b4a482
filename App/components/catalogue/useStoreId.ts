import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMenuIdDocument } from './getStoreId.generated';

/** The store the user's preference has chosen at the current merchant; null without one. */
export function useStoreId(): string | null {
  const websiteId = useWebsiteId();
  const { preferences } = useSuspenseQuery({
    query: GetMenuIdDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return preferences?.storeId ?? null;
}
