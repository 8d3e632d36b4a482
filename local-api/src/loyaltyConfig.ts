import { findWebsite, type LocalApiState } from './state';

export interface LoyaltyBounds {
  active: boolean;
  name: string | null;
  accumulationRate: number;
  maxRedeemAmount: number;
  minRedeemAmount: number;
}

/** A merchant's own points program with its limits, or null when it runs none. */
export function loyaltyConfigOf(
  state: LocalApiState,
  websiteId: string | null | undefined,
): LoyaltyBounds | null {
  const config = findWebsite(state, websiteId)?.zavroLoyaltyProgramConfig;
  if (!config) return null;
  return {
    active: config.active,
    name: config.name ?? null,
    accumulationRate: 0.05,
    maxRedeemAmount: 10000,
    minRedeemAmount: 1000,
  };
}
