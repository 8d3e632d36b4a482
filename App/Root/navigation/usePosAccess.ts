import type { ApolloClient } from '@apollo/client';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useUserId } from '@framework/client/session/SessionProvider';
import { useSessionRoles } from '@app/Pages/Pos/stores/useSessionRoles';
import {
  GetMyRolesInWebsitesDocument,
  type GetMyRolesInWebsitesQuery,
} from './getMyRolesInWebsites.generated';

const hasRoles = (data: GetMyRolesInWebsitesQuery | undefined): boolean =>
  (data?.me?.rolesInWebsites?.length ?? 0) > 0;

/**
 * Whether the signed-in user may open the POS: an admin, or someone with a role in a merchant.
 * Suspends while the roles are asked for. With `errorPolicy: 'all'` a failed request reads as no
 * access instead of failing the caller. The server refuses the POS's requests to anyone else all
 * the same: this only keeps the POS out of sight.
 */
export function usePosAccess(options: { errorPolicy?: 'all' } = {}): boolean {
  const userId = useUserId();
  const isAdmin = useSessionRoles().includes('admin');
  const { data } = useSuspenseQuery({
    query: GetMyRolesInWebsitesDocument,
    omit: !userId || isAdmin,
    errorPolicy: options.errorPolicy,
  });
  if (!userId) return false;
  return isAdmin || hasRoles(data);
}

/** The same answer outside a view, for what opens the POS from a notification. */
export async function readPosAccess(
  client: ApolloClient,
  session: { userId?: unknown; roles?: unknown },
): Promise<boolean> {
  if (typeof session.userId !== 'string' || !session.userId) return false;
  if (Array.isArray(session.roles) && session.roles.includes('admin')) return true;
  const { data } = await client.query({ query: GetMyRolesInWebsitesDocument, fetchPolicy: 'cache-first' });
  return hasRoles(data);
}
