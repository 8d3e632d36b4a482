import { useMemo } from 'react';

import { useQueryData } from '@framework/client/useQueryData';
import type { PendingTermInfo, TermSignature } from '@app/Root/Auth/pendingTerms';
import { useWebsiteId } from '@app/Root/appState';

import { PendingTermsCodeLoginHookDocument } from './pendingTermsCodeLoginHook.generated';
import { isSigned, requiredSignatures } from './termGroups';

// The list is JSON: an entry the screen could not sign (no type or version) is dropped, the
// server's order kept, as it decides the order of the checkboxes.
const termInfosOf = (answer: unknown): PendingTermInfo[] =>
  Array.isArray(answer)
    ? answer.filter(
        (entry: Partial<PendingTermInfo> | null): entry is PendingTermInfo =>
          typeof entry?.termType === 'string' && typeof entry.latestVersion === 'string',
      )
    : [];

export interface UsePendingTermsOptions {
  email: string;
  localSignatures: readonly TermSignature[];
  isUnauthenticated?: boolean;
}

/**
 * The documents a new customer of the current merchant still has to sign, and whether the ticks
 * so far cover the required ones. Read fresh at every mount, without holding the screen: until the
 * answer there is nothing to sign and nothing missing.
 */
export function usePendingTerms({
  email,
  localSignatures,
  isUnauthenticated = false,
}: UsePendingTermsOptions) {
  const websiteId = useWebsiteId();
  const {
    pendingTermInfos: answer,
    loading,
    refetch,
  } = useQueryData(
    PendingTermsCodeLoginHookDocument,
    { email, websiteId, isUnauthenticated },
    { fetchPolicy: 'network-only' },
  );
  const pendingTermInfos = useMemo(() => termInfosOf(answer), [answer]);
  const requiredTermVersions = useMemo(() => requiredSignatures(pendingTermInfos), [pendingTermInfos]);
  const missingSignatures = requiredTermVersions.some((required) => !isSigned(required, localSignatures));
  return { missingSignatures, requiredTermVersions, pendingTermInfos, loading, refetch };
}
