import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetLoyaltyBenefitsDocument, type GetLoyaltyBenefitsQuery } from './getLoyaltyBenefits.generated';

type Rewards = NonNullable<GetLoyaltyBenefitsQuery['getLoyaltyRewards']>;
export type LoyaltyReward = NonNullable<NonNullable<Rewards['rewardsResume']>[number]>;

/** The member's rewards and tier, asked afresh at every mount. */
export function useLoyaltyBenefits(websiteId: string | null) {
  const { getLoyaltyRewards, loading, error } = useSuspenseQuery({
    query: GetLoyaltyBenefitsDocument,
    variables: { websiteId },
    fetchPolicy: 'network-only',
  });
  const loyaltyRewardsList = (getLoyaltyRewards?.rewardsResume ?? []).filter(
    (reward): reward is LoyaltyReward => Boolean(reward),
  );
  return { loyaltyRewardsList, tierInformation: getLoyaltyRewards?.tier ?? null, loading, error };
}
