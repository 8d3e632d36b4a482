import type { ApolloClient } from '@apollo/client';

import { getMainClient } from '@framework/client/createClients';
import { saveSession } from '@framework/client/session/keyPairSessions';
import { setJWTSession } from '@framework/client/session/setJWTSession';
import { logger } from '@framework/logging/logger';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { markDeviceDeletionPending } from './deviceDeletion';
import { LogoutDocument } from './logoutUser.generated';

/** How long a log-out waits for the server before ending the session on the device alone. */
export const LOGOUT_SERVER_WAIT_MS = 10_000;

async function endServerSession(client: ApolloClient): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      client.mutate({ mutation: LogoutDocument, errorPolicy: 'none' }),
      new Promise((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('El servidor no respondió')), LOGOUT_SERVER_WAIT_MS);
      }),
    ]);
    return true;
  } catch (error) {
    logger.warn('Log-out: the server did not end the session, ending it on the device only', {
      message: (error as Error | undefined)?.message,
    });
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Signs the user out: the device forgets both stored sessions at once, and the server is asked to
 * end its session and forget the device. Someone who asks to leave must be out even without signal,
 * and a request that never answers must not keep them in: the server's part runs on its own, and
 * when it fails the device's push registration, which the server did not delete then, is deleted at
 * the next chance (`DeviceDeletionRetry`). Resolves once the device is signed out.
 */
export async function logoutUser(client: ApolloClient = getMainClient()): Promise<void> {
  // Started first, so the request reads the session's JWT before the device lets go of it.
  void endServerSession(client).then(async (ended) => {
    if (ended) return;
    await markDeviceDeletionPending().catch((error: unknown) =>
      logger.warn('Log-out: could not remember the device deletion', { message: (error as Error).message }),
    );
  });
  try {
    await saveSession({}, 'main');
  } finally {
    await setJWTSession({}, client);
  }
  triggerHaptic('success');
}
