/*
 * Answers the signed-in user, and the user fields worked out on request from the in-memory state.
 */
import { checkoutState } from '../checkoutState';
import { findUser, findWebsite, type UserRecord } from '../state';
import type { ResolverModule } from './types';

export const userResolvers: ResolverModule = (state) => ({
  Query: {
    me: (_root: unknown, _args: unknown, { userId }) => findUser(state, userId),
  },
  User: {
    // Cards are saved by the web front's add-card page; balances come from the wallets fixture.
    cards: (user: UserRecord) => checkoutState(state).cards.filter((card) => card.userId === user._id),
    zavroCoinsBalance: (user: UserRecord) => checkoutState(state).wallets.zavroCoins[user._id] ?? 0,
    // Balances are keyed by both ids joined with a colon, as in `u1:w1`; a pair without an entry
    // counts as 0.
    websiteCoinsBalance: (user: UserRecord, { websiteId }: { websiteId?: string | null }) =>
      checkoutState(state).wallets.websiteCoins[`${user._id}:${websiteId}`] ?? 0,
    statsInWebsite: (user: UserRecord, { websiteId }: { websiteId?: string | null }) => {
      // An unknown website gives no stats at all, while a known one without a recorded login still
      // gives an object.
      const website = findWebsite(state, websiteId);
      if (!website) return null;
      return { _id: `${user._id}:${website._id}`, firstLogin: user.firstLogins?.[website._id] ?? null };
    },
  },
});
