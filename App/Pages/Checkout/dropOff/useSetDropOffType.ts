import { useCallback } from 'react';

import { useBoundMutation } from '@framework/client/useBoundMutation';

import type { DropOffType } from './dropOffTypes';
import { SetUserPreferencesDocument } from './setDropOffType.generated';

/** Stores the merchant's drop-off choice; the answer lands on the cached preference. */
export function useSetDropOffType(websiteId: string | null | undefined) {
  const setUserPreferences = useBoundMutation(SetUserPreferencesDocument);
  return useCallback(
    (dropOffType: DropOffType) => setUserPreferences({ websiteId, dropOffType }),
    [setUserPreferences, websiteId],
  );
}
