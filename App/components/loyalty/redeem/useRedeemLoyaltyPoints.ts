/*
 * Sends a points redemption as a mutation and passes that sender, with its refusal text, to
 * useCartRedemptionCall, whose result is what callers get. The sender asks for the preference to
 * be read again and awaited, so its answer comes after the cart's redemption has been refreshed.
 */
import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { RedeemLoyaltyPointsDocument } from './redeemLoyaltyPoints.generated';
import { useCartRedemptionCall } from './useCartRedemptionCall';

export const REDEEM_REFUSED = 'Hubo un error al canjear tus puntos, el descuento no fue aplicado.';

export interface RedeemRequest {
  redeemType: string;
  amount: number;
  token?: string | null;
  loyaltyTransactionId?: string | null;
}

/** Redeems points against the cart; the preference read again carries the redemption. */
export function useRedeemLoyaltyPoints() {
  const { mutate } = useRunMutation();
  const send = useCallback(
    async ({ redeemType, amount, token = null, loyaltyTransactionId = null }: RedeemRequest) => {
      const { data } = await mutate({
        mutation: RedeemLoyaltyPointsDocument,
        variables: { redeemType, amount, token, loyaltyTransactionId },
        refetchQueries: ['getPreferenceForContext'],
        awaitRefetchQueries: true,
      });
      // Missing data, null and false all count as not redeemed; nothing but a literal true passes.
      return data?.redeemLoyaltyPoints === true;
    },
    [mutate],
  );
  return useCartRedemptionCall(send, REDEEM_REFUSED);
}
