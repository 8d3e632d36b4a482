/*
 * Runs the mutation that links a wallet and turns each outcome into a boolean for the caller and a
 * message for the screen. `submit` does not reject, so callers can await it without a catch and
 * read the reason from `errorMessage`.
 */
import { useCallback, useState } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { loyaltyErrorText } from '../loyaltyErrorText';
import { SetLoyaltyWalletDocument } from './setLoyaltyWallet.generated';

export const WALLET_REFUSED = 'El monedero que intentas guardar no es válido o no existe';

/** Stores the link to the platform account in the merchant's preference. */
export function useSetLoyaltyWallet({ refetchQueries }: { refetchQueries?: string[] } = {}) {
  const { mutate } = useRunMutation();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const names = refetchQueries && refetchQueries.length > 0 ? refetchQueries : ['getPreferenceForContext'];
  // A string compares by value: a caller passing a new array with the same names on each render
  // still gets the same `submit`, and effects depending on it do not run again.
  const namesKey = names.join(',');

  const submit = useCallback(
    async ({ code, sessionKey = null }: { code: string | null | undefined; sessionKey?: string | null }) => {
      setLoading(true);
      try {
        const { data } = await mutate({
          mutation: SetLoyaltyWalletDocument,
          variables: { walletCode: code ?? null, sessionKey },
          refetchQueries: namesKey.split(','),
          awaitRefetchQueries: true,
        });
        // Only a strict `true` counts as linked; null or missing data is a refusal.
        if (data?.setLoyaltyWallet === true) {
          setErrorMessage(null);
          return true;
        }
        setErrorMessage(WALLET_REFUSED);
        return false;
      } catch (failure) {
        setErrorMessage(loyaltyErrorText(failure, WALLET_REFUSED));
        return false;
      } finally {
        setLoading(false);
      }
    },
    [mutate, namesKey],
  );
  return { submit, loading, errorMessage, isValid: !loading && !errorMessage };
}
