import { useCallback, useRef, useState } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { loyaltyErrorText } from '../loyaltyErrorText';
import { RedeemLoyaltyPointsReverseDocument } from './redeemLoyaltyPointsReverse.generated';

export const REVERSE_REFUSED = 'Hubo un error al reversar tus puntos.';

/** Reverses the applied redemption; the preference read again no longer carries it. */
export function useReverseRedeem() {
  const { mutate } = useRunMutation();
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const running = useRef(false);

  const submit = useCallback(
    async ({ loyaltyTransactionId = null }: { loyaltyTransactionId?: string | null } = {}) => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      setSuccess(false);
      try {
        const { data } = await mutate({
          mutation: RedeemLoyaltyPointsReverseDocument,
          variables: { loyaltyTransactionId },
          refetchQueries: ['getPreferenceForContext'],
          awaitRefetchQueries: true,
        });
        const reversed = data?.redeemLoyaltyPointsReverse === true;
        setErrorMessage(reversed ? null : REVERSE_REFUSED);
        setSuccess(reversed);
        return reversed;
      } catch (failure) {
        // Told, not swallowed: the discount is still on the cart and the user must know it.
        setErrorMessage(loyaltyErrorText(failure, REVERSE_REFUSED));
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
