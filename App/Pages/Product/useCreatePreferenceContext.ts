import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPreferenceForContextDocument } from './getPreferenceForContext.generated';
import type { PreferenceContextValue } from './PreferenceContext';

/** Reads a merchant's preference for a provider; the first render waits for the answer. */
export function useCreatePreferenceContext(websiteId: string): PreferenceContextValue {
  const { me, website, preferences, loyaltyProgramConfig, refetch, loading } = useSuspenseQuery({
    query: GetPreferenceForContextDocument,
    variables: { websiteId },
  });
  // One function for the provider's life: sections refetch from effects that depend on it, and a
  // new one with every loading change would start the next refetch as soon as one begins.
  const latestRefetch = useRef(refetch);
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  const stableRefetch = useCallback(() => latestRefetch.current(), []);
  return useMemo(
    () => ({
      me,
      website: website ?? undefined,
      preferences: preferences ?? undefined,
      config: loyaltyProgramConfig,
      refetch: stableRefetch,
      loading,
    }),
    [me, website, preferences, loyaltyProgramConfig, stableRefetch, loading],
  );
}
