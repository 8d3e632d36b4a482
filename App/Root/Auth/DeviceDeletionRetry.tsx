import { useEffect } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { useUserId } from '@framework/client/session/SessionProvider';
import { logger } from '@framework/logging/logger';
import { clearDeviceDeletion, isDeviceDeletionPending, onDeviceDeletionPending } from './deviceDeletion';
import { DeleteDeviceDocument } from './DeviceDeletionRetry.generated';

export const DEVICE_DELETION_RETRY_MS = 30_000;

/**
 * Deletes the push registration that a log-out without signal left on the server, so the phone
 * stops receiving the last user's notifications: at start-up and after each sign-out, then again
 * every 30 s until the server takes it, and as soon as a log-out finds the server kept it. A new sign-in drops it: the device then belongs to that
 * session, and deleting it would take the new user's registration away.
 */
export function DeviceDeletionRetry() {
  const userId = useUserId();
  const client = useClient();
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async (): Promise<void> => {
      try {
        if (!(await isDeviceDeletionPending()) || stopped) return;
        if (userId) {
          await clearDeviceDeletion();
          return;
        }
        await client.mutate({ mutation: DeleteDeviceDocument, errorPolicy: 'none' });
        await clearDeviceDeletion();
      } catch (error) {
        logger.warn('The last user’s push registration is still on the server; will try again', {
          message: (error as Error | undefined)?.message,
        });
        if (!stopped)
          timer = setTimeout(() => {
            timer = undefined;
            void attempt();
          }, DEVICE_DELETION_RETRY_MS);
      }
    };
    void attempt();
    const unsubscribe = onDeviceDeletionPending(() => {
      // A retry already waiting will take it; a second one would only double the requests.
      if (stopped || timer !== undefined) return;
      void attempt();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [userId, client]);
  return null;
}
