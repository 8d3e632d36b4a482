import { GraphQLError } from 'graphql';

import { keepNewest } from '../keepNewest';
import type { ResolverModule } from './types';

// Each record is kept for the tests to read; an event is a few hundred bytes, a large cart's a few
// kilobytes. Anything near the size of a request body is not an event.
export const MAX_EVENT_SIZE = 64 * 1024;

function keep(records: Record<string, unknown>[], record: Record<string, unknown>): true {
  if (JSON.stringify(record).length > MAX_EVENT_SIZE) {
    throw new GraphQLError('El evento es demasiado grande', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  keepNewest(records, record);
  return true;
}

/** Keeps what the app reports, so tests can read it back from the state. */
export const analyticsResolvers: ResolverModule = (state) => ({
  Mutation: {
    trackAction: (_root: unknown, args: Record<string, unknown>, { userId }) =>
      keep(state.trackedActions, { ...args, userId, at: new Date().toISOString() }),
    sendEcommerceEvent: (_root: unknown, args: Record<string, unknown>, { userId }) =>
      keep(state.ecommerceEvents, { ...args, userId, at: new Date().toISOString() }),
  },
});
