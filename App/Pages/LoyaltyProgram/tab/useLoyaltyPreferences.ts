import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  readLoyaltyProgram,
  type LoyaltyProgramLink,
} from '@app/components/loyalty/program/loyaltyProgramLink';

import { GetLoyaltyPreferencesDocument } from './getLoyaltyPreferences.generated';

/** The link to the platform account stored in the user's preference at the merchant. */
export function useLoyaltyPreferences(websiteId: string | null): LoyaltyProgramLink {
  const { preferences } = useSuspenseQuery({
    query: GetLoyaltyPreferencesDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return readLoyaltyProgram(preferences?.loyaltyProgram);
}
