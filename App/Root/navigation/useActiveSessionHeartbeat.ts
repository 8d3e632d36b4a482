import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { useUserId } from '@framework/client/session/SessionProvider';
import { useWebsiteId } from '../appState';
import { logger } from '@framework/logging/logger';
import { CreateOrUpdateActiveSessionDocument } from './createOrUpdateActiveSession.generated';

export const HEARTBEAT_INTERVAL_MS = 60_000;

/**
 * Tells the server a signed-in user is active in the current merchant's app: once at mount, at
 * each change of user, merchant or foreground state (going to the background included) and every
 * minute while the app stays in the foreground.
 */
export function useActiveSessionHeartbeat(): void {
  const userId = useUserId();
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();
  // In the foreground or not: iOS passes through "inactive" on its way to the background, which is
  // one change of foreground state, not two.
  const [foreground, setForeground] = useState(AppState.currentState === 'active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const beat = () => {
      if (!userId || !websiteId) return;
      mutate({ mutation: CreateOrUpdateActiveSessionDocument, variables: { websiteId } }).catch(
        (error: unknown) =>
          logger.warn('Failed to track session activity', {
            message: error instanceof Error ? error.message : String(error),
          }),
      );
    };
    beat();
    // No timer at all in the background: nothing would be sent, and the app should stay idle.
    if (!foreground) return undefined;
    const timer = setInterval(beat, HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [userId, websiteId, foreground, mutate]);
}
