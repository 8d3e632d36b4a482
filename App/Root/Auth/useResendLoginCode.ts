import { useEffect, useRef, useState } from 'react';

import { useBoundMutation } from '@framework/client/useBoundMutation';
import { showAlert } from '@app/components/alerts/showAlert';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { RequestLoginCodeDocument } from './useResendLoginCode.generated';

/**
 * A new code mailed to `email`, for the code steps of the sign-ins. Its token replaces the old one
 * through `setToken`; a failure keeps the old one, whose code stays good. Says either outcome.
 */
export function useResendLoginCode(
  email: string,
  setToken: (token: string) => void,
): { resending: boolean; resend: () => Promise<void> } {
  const requestCode = useBoundMutation(RequestLoginCodeDocument);
  const [resending, setResending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resend = async () => {
    if (resending) return;
    setResending(true);
    try {
      const answer = await requestCode({ email });
      if (!answer.token) throw new Error('No pudimos enviarte un nuevo código. Inténtalo de nuevo.');
      if (mounted.current) setToken(answer.token);
      showAlert('Listo', 'Enviamos el código a tu correo', [{ text: 'OK' }]);
    } catch (error) {
      showAlert('Error', String(errorToMessage(error) ?? ''), [{ text: 'OK' }]);
    } finally {
      if (mounted.current) setResending(false);
    }
  };
  return { resending, resend };
}
