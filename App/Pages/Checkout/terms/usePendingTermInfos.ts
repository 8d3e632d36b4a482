import { orderMissingSignatures, type PendingTermInfo } from '@app/Root/Auth/pendingTerms';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { PendingTermInfosDocument } from './pendingTermInfos.generated';

export interface PendingTermInfosOptions {
  isUnauthenticated?: boolean;
  fetchPolicy?: 'cache-first' | 'network-only' | 'cache-and-network';
  email?: string;
}

/** The documents the user still has to sign at a merchant; suspends until the server answers. */
export function usePendingTermInfos(
  userId: string | null | undefined,
  websiteId: string | null | undefined,
  { isUnauthenticated = false, fetchPolicy = 'cache-first', email }: PendingTermInfosOptions = {},
): PendingTermInfo[] {
  const { pendingTermInfos } = useSuspenseQuery({
    query: PendingTermInfosDocument,
    variables: { userId, websiteId, isUnauthenticated, email },
    fetchPolicy,
  });
  return orderMissingSignatures(pendingTermInfos);
}
