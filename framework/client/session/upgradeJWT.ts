import type { ApolloClient } from '@apollo/client';

import { getCurrentClient } from '../dovrajs/currentClient';
import { JwtStore } from './JwtStore';
import { setJWTSession } from './setJWTSession';
import { UpgradeSessionDocument } from './upgradeJWT.generated';
import { oneAtATime } from './oneAtATime';

// Later checks join a running upgrade, so one that never ends would leave the user without a JWT
// for the life of the process; it is given up like a refresh, and the next tick asks again.
export const UPGRADE_TIMEOUT_MS = 30_000;

/**
 * Turns the stored key-pair session into a JWT session; a failure changes nothing. Each client's
 * timer calls it; one upgrade runs at a time, so the server issues one session.
 */
export const upgradeJWT = oneAtATime(upgrade);

async function sendUpgrade(client: ApolloClient) {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('The session upgrade did not answer in time'));
    }, UPGRADE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      client.mutate({
        mutation: UpgradeSessionDocument,
        context: { fetchOptions: { signal: abort.signal } },
      }),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

async function upgrade(mainClient: ApolloClient): Promise<void> {
  console.log('Will upgrade session to JWT');
  const client = getCurrentClient();
  if (!client) return;
  const generation = JwtStore.getGeneration();
  // The request goes out signed with the key-pair session, since no JWT is held yet.
  const { data } = await sendUpgrade(client);
  // Signed out or in again meanwhile: the answer must not bring back the session that left.
  if (JwtStore.getGeneration() !== generation) return;
  if (data?.upgradeSession?.token) {
    await setJWTSession(
      { token: data.upgradeSession.token, refreshToken: data.upgradeSession.refreshToken },
      mainClient,
    );
  }
}
