import { useCallback } from 'react';

import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { InvalidateCacheDocument } from './addressBookDocuments.generated';

/**
 * Makes a place the global place and has the server recompute the merchants that reach it.
 * Resolves once the server has done both; rejects when the recomputation fails.
 */
export function useUpdateAddress() {
  const { placeId, setPlaceId } = useGlobalPlace();
  const { mutate } = useRunMutation();
  const refetchQueries = useRefetchQueries();
  const updateAddress = useCallback(
    async (next: string | null) => {
      // The optimistic answer moves the mark at once; the merchant lists refetched after the
      // recomputation must read the new place, so the server has to hold it first.
      await setPlaceId(next);
      await mutate({ mutation: InvalidateCacheDocument, variables: { placeId: next } });
      // The delivery block and the merchant preferences on screen show coverage for the place.
      refetchQueries(['getWebsiteSelectPlace', 'getPreferenceForContext']).catch(() => undefined);
    },
    [setPlaceId, mutate, refetchQueries],
  );
  return { placeId, updateAddress };
}
