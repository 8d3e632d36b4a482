import type { ResolverModule } from './types';

// The newest records only, as the request log keeps: a long-running server must not grow without end.
export const KEPT_RECORDS = 200;

function keep(records: Record<string, unknown>[], record: Record<string, unknown>): void {
  records.push(record);
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
}

/** Keeps what the app reports, so tests can read it back from the state. */
export const analyticsResolvers: ResolverModule = (state) => ({
  Mutation: {
    trackAction: (_root: unknown, args: Record<string, unknown>, { userId }) => {
      keep(state.trackedActions, { ...args, userId, at: new Date().toISOString() });
      return true;
    },
    sendEcommerceEvent: (_root: unknown, args: Record<string, unknown>, { userId }) => {
      keep(state.ecommerceEvents, { ...args, userId, at: new Date().toISOString() });
      return true;
    },
  },
});
