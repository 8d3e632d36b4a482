import type { LoyaltyRecord } from '../state';
import type { ResolverModule } from './types';

export const loyaltyResolvers: ResolverModule = (state) => ({
  Query: {
    // An inactive program is no program: the app's document selects no `active` to check.
    activeLoyalty: (_root: unknown, { websiteId }: { websiteId?: string | null }): LoyaltyRecord | null => {
      if (!websiteId) return null;
      return state.loyalties.find((loyalty) => loyalty.websiteId === websiteId && loyalty.active) ?? null;
    },
  },
});
