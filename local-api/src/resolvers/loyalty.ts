import type { LoyaltyRecord } from '../state';
import type { ResolverModule } from './types';

export const loyaltyResolvers: ResolverModule = (state) => ({
  Query: {
    // A merchant's program is answered even when inactive: the app itself checks `active`.
    activeLoyalty: (_root: unknown, { websiteId }: { websiteId?: string | null }): LoyaltyRecord | null => {
      if (!websiteId) return null;
      const programs = state.loyalties.filter((loyalty) => loyalty.websiteId === websiteId);
      return programs.find((loyalty) => loyalty.active) ?? programs[0] ?? null;
    },
  },
});
