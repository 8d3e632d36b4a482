import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { useWebsiteId } from '../appState';
import { TrackActionDocument, type TrackActionMutationVariables } from './trackAction.generated';

export type TrackExtra = Omit<TrackActionMutationVariables, 'type'>;

/** Reports what the user does; the report never fails its caller. */
export function useTrackAction(): { track: (type: string, extra?: TrackExtra) => Promise<void> } {
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();
  const track = useCallback(
    async (type: string, extra?: TrackExtra) => {
      try {
        await mutate({ mutation: TrackActionDocument, variables: { websiteId, ...extra, type } });
      } catch {
        // Analytics must never reach the user.
      }
    },
    [mutate, websiteId],
  );
  return { track };
}
