import { useCallback, useRef, useState } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { loyaltyErrorText } from '../loyaltyErrorText';
import { RedeemLoyaltyPointsDocument } from './redeemLoyaltyPoints.generated';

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
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const running = useRef(false);

  const submit = useCallback(
    async ({ redeemType, amount, token = null, loyaltyTransactionId = null }: RedeemRequest) => {
      // A second tap while the first is on its way would redeem twice.
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      setSuccess(false);
      try {
        const { data } = await mutate({
          mutation: RedeemLoyaltyPointsDocument,
          variables: { redeemType, amount, token, loyaltyTransactionId },
          refetchQueries: ['getPreferenceForContext'],
          awaitRefetchQueries: true,
        });
        const redeemed = data?.redeemLoyaltyPoints === true;
        setErrorMessage(redeemed ? null : REDEEM_REFUSED);
        setSuccess(redeemed);
        return redeemed;
      } catch (failure) {
        setErrorMessage(loyaltyErrorText(failure, REDEEM_REFUSED));
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [mutate],
  );
  return { submit, loading, errorMessage, success };
}
