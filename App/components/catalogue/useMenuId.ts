import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMenuIdDocument } from './getMenuId.generated';

/** The menu the user's preference prices the current merchant with; null without one. */
export function useMenuId(): string | null {
  const websiteId = useWebsiteId();
  const { preferences } = useSuspenseQuery({
    query: GetMenuIdDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return preferences?.menuId ?? null;
}
