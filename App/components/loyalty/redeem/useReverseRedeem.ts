import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { RedeemLoyaltyPointsReverseDocument } from './redeemLoyaltyPointsReverse.generated';
import { useCartRedemptionCall } from './useCartRedemptionCall';

export const REVERSE_REFUSED = 'Hubo un error al reversar tus puntos.';

/**
 * Reverses the applied redemption; the preference read again no longer carries it. A failure is
 * told, not swallowed: the discount is still on the cart and the user must know it.
 */
export function useReverseRedeem() {
  const { mutate } = useRunMutation();
  const send = useCallback(
    async ({ loyaltyTransactionId = null }: { loyaltyTransactionId?: string | null } = {}) => {
      const { data } = await mutate({
        mutation: RedeemLoyaltyPointsReverseDocument,
        variables: { loyaltyTransactionId },
        refetchQueries: ['getPreferenceForContext'],
        awaitRefetchQueries: true,
      });
      return data?.redeemLoyaltyPointsReverse === true;
    },
    [mutate],
  );
  return useCartRedemptionCall(send, REVERSE_REFUSED);
}
