import type { ApolloClient } from '@apollo/client';

import { getCurrentClient } from '../dovrajs/currentClient';
import { JwtStore } from './JwtStore';
import { setJWTSession } from './setJWTSession';
import { UpgradeSessionDocument } from './upgradeJWT.generated';
import { oneAtATime } from './oneAtATime';

/**
 * Turns the stored key-pair session into a JWT session; a failure changes nothing. Each client's
 * timer calls it; one upgrade runs at a time, so the server issues one session.
 */
export const upgradeJWT = oneAtATime(upgrade);

async function upgrade(mainClient: ApolloClient): Promise<void> {
  console.log('Will upgrade session to JWT');
  const client = getCurrentClient();
  if (!client) return;
  const generation = JwtStore.getGeneration();
  // The request goes out signed with the key-pair session, since no JWT is held yet.
  const { data } = await client.mutate({ mutation: UpgradeSessionDocument });
  // Signed out or in again meanwhile: the answer must not bring back the session that left.
  if (JwtStore.getGeneration() !== generation) return;
  if (data?.upgradeSession?.token) {
    await setJWTSession(
      { token: data.upgradeSession.token, refreshToken: data.upgradeSession.refreshToken },
      mainClient,
    );
  }
}
