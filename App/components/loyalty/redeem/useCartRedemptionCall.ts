import { useCallback, useRef, useState } from 'react';

import { loyaltyErrorText } from '../loyaltyErrorText';

/**
 * Runs one change of the cart's redemption at a time and keeps its outcome for the view that
 * asked: `send` answers whether the platform accepted, and a refusal or failure leaves its text in
 * `errorMessage` (the server's own, else `refused`).
 */
export function useCartRedemptionCall<TRequest>(
  send: (request: TRequest) => Promise<boolean>,
  refused: string,
) {
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A second tap while the first is on its way would change the cart twice.
  const running = useRef(false);

  const submit = useCallback(
    async (request: TRequest) => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      setSuccess(false);
      try {
        const accepted = await send(request);
        setErrorMessage(accepted ? null : refused);
        setSuccess(accepted);
        return accepted;
      } catch (failure) {
        setErrorMessage(loyaltyErrorText(failure, refused));
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [send, refused],
  );
  return { submit, loading, errorMessage, success };
}
