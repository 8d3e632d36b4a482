import type { ComponentType } from 'react';

import type { ActiveLoyalty } from './useWebsiteActiveLoyalty';
import type { LoyaltyUserProfile } from './useLoyaltyUserProfile';

/** What the loyalty sheet reads of the checkout's preference. */
export interface LoyaltyPreference {
  _id: string;
  websiteId?: string | null;
  /** JSON the server writes: the linked wallet, its session key and the current redemption. */
  loyaltyProgram?: unknown;
  user?: { email?: string | null } | null;
  cart?: { itemsPrice?: number | null } | null;
}

/** What every platform component of the sheet receives. */
export interface LoyaltyPlatformProps {
  activeLoyalty: ActiveLoyalty;
  preferences: LoyaltyPreference;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  isLoyaltyCustomer: boolean | null | undefined;
  user: LoyaltyUserProfile;
  /** Asks the customer check again; resolves once it is answered. */
  refetchCustomer: () => Promise<unknown>;
}

export type LoyaltyPlatformComponent = ComponentType<LoyaltyPlatformProps>;
