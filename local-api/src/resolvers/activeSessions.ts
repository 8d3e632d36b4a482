import { GraphQLError } from 'graphql';

import { findWebsite } from '../state';
import type { ResolverModule } from './types';

/** Records a signed-in user's heartbeat in a merchant's app. */
export const activeSessionResolvers: ResolverModule = (state) => ({
  Mutation: {
    createOrUpdateActiveSession: (
      _root: unknown,
      { websiteId }: { websiteId?: string | null },
      { userId, headers },
    ) => {
      if (!userId) {
        throw new GraphQLError('Debes iniciar sesión', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      const website = findWebsite(state, websiteId);
      if (!website) throw new GraphQLError('El local no existe', { extensions: { error: 'notFound' } });
      const key = `${userId}:${website._id}`;
      const now = new Date().toISOString();
      const session = state.activeSessions.get(key) ?? {
        userId,
        websiteId: website._id,
        deviceId: headers['x-dovra-deviceid'] ?? null,
        firstSeenAt: now,
        lastSeenAt: now,
        beats: 0,
      };
      session.lastSeenAt = now;
      session.beats += 1;
      state.activeSessions.set(key, session);
      return { result: true };
    },
  },
});
