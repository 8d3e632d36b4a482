import { GraphQLError } from 'graphql';

import type { ResolverModule } from './types';

/** The upgrade of an older key-pair session into a JWT session. */
export const sessionResolvers: ResolverModule = () => ({
  Mutation: {
    upgradeSession: (_root: unknown, _args: unknown, { keyPairUserId, sessions }) => {
      if (!keyPairUserId || !sessions) {
        throw new GraphQLError('Debes iniciar sesión para continuar', {
          extensions: { code: 'UNAUTHENTICATED', error: 'session_required' },
        });
      }
      return sessions.issueSession(keyPairUserId);
    },
  },
});
