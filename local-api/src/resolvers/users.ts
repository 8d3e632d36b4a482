import { findUser, findWebsite, type UserRecord } from '../state';
import type { ResolverModule } from './types';

export const userResolvers: ResolverModule = (state) => ({
  Query: {
    me: (_root: unknown, _args: unknown, { userId }) => findUser(state, userId),
  },
  User: {
    // No payment provider here: nobody has saved a card, and balances start at nothing.
    cards: () => [],
    zavroCoinsBalance: () => 0,
    websiteCoinsBalance: () => 0,
    statsInWebsite: (user: UserRecord, { websiteId }: { websiteId?: string | null }) => {
      const website = findWebsite(state, websiteId);
      if (!website) return null;
      return { _id: `${user._id}:${website._id}`, firstLogin: user.firstLogins?.[website._id] ?? null };
    },
  },
});
