/*
 * Feeds two sources through the point helpers. The stores' points are worked out first because the
 * user's point depends on them: with no store to draw, user is null.
 */
import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useGlobalPreferences } from '@app/components/GlobalPlace/useGlobalPreferences';
import { useWebsiteId } from '@app/Root/appState';
import { storePointsOf, userPointOf } from './mapPoints';
import { StoresByWebsitesDocument } from './storesByWebsites.generated';

/** The current merchant's live stores and the user's global address, as points of a map. */
export function useStoresMapPoints() {
  const websiteId = useWebsiteId();
  const { storesByWebsites } = useSuspenseQuery({
    query: StoresByWebsitesDocument,
    variables: { websiteIds: [websiteId], hideDeleted: true },
  });
  const preference = useGlobalPreferences();
  // Keeps the same array while the query result is unchanged, so the memo below, keyed on it,
  // holds too.
  const stores = useMemo(() => storePointsOf(storesByWebsites), [storesByWebsites]);
  const user = useMemo(() => userPointOf(preference, stores), [preference, stores]);
  return { stores, user };
}
