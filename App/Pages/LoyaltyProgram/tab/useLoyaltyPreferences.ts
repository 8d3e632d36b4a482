import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetLoyaltyPreferencesDocument } from './getLoyaltyPreferences.generated';

/** What the server keeps of the platform link; only the server writes it. */
export interface LoyaltyProgramLink {
  walletCode?: string | null;
  sessionKey?: string | null;
  transactionId?: string | null;
}

/** The link to the platform account stored in the user's preference at the merchant. */
export function useLoyaltyPreferences(websiteId: string | null): LoyaltyProgramLink | null {
  const { preferences } = useSuspenseQuery({
    query: GetLoyaltyPreferencesDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  const link = preferences?.loyaltyProgram;
  return link && typeof link === 'object' ? (link as LoyaltyProgramLink) : null;
}
