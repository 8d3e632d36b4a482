import { keepNewest } from '../keepNewest';
import type { ResolverModule } from './types';

/** Keeps what the app reports, so tests can read it back from the state. */
export const analyticsResolvers: ResolverModule = (state) => ({
  Mutation: {
    trackAction: (_root: unknown, args: Record<string, unknown>, { userId }) => {
      keepNewest(state.trackedActions, { ...args, userId, at: new Date().toISOString() });
      return true;
    },
    sendEcommerceEvent: (_root: unknown, args: Record<string, unknown>, { userId }) => {
      keepNewest(state.ecommerceEvents, { ...args, userId, at: new Date().toISOString() });
      return true;
    },
  },
});
