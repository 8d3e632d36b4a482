import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPreferenceForContextDocument } from './getPreferenceForContext.generated';
import type { PreferenceContextValue } from './PreferenceContext';

/** Reads a merchant's preference for a provider; the first render waits for the answer. */
export function useCreatePreferenceContext(websiteId: string): PreferenceContextValue {
  const { me, website, preferences, loyaltyProgramConfig, refetch, loading } = useSuspenseQuery({
    query: GetPreferenceForContextDocument,
    variables: { websiteId },
  });
  return useMemo(
    () => ({
      me,
      website: website ?? undefined,
      preferences: preferences ?? undefined,
      config: loyaltyProgramConfig,
      refetch: () => refetch(),
      loading,
    }),
    [me, website, preferences, loyaltyProgramConfig, refetch, loading],
  );
}
