import { useCallback } from 'react';

import { useBoundMutation } from '@framework/client/useBoundMutation';
import { useWebsiteId } from '@app/Root/appState';
import {
  SetPlaceIdAtOnboardingDocument,
  type SetPlaceIdAtOnboardingMutation,
} from './setPlaceIdAtOnboarding.generated';

/**
 * Sets a place, for delivery, on the current merchant's order preference. The answer carries the
 * merchant's id so that it lands on the preference the merchant's screens read from the cache.
 */
export function useSetPlaceIdAtOnboarding(): (placeId: string) => Promise<SetPlaceIdAtOnboardingMutation> {
  const websiteId = useWebsiteId();
  const setPlaceId = useBoundMutation(SetPlaceIdAtOnboardingDocument);
  return useCallback((placeId: string) => setPlaceId({ websiteId, placeId }), [setPlaceId, websiteId]);
}
