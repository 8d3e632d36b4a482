import { useEffect } from 'react';

import { showAlert } from '@app/components/alerts/showAlert';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';

/** A query that failed: the error alert once per failure, with a way to ask again. */
export function useFailureAlert(error: unknown, retry: () => Promise<unknown>): void {
  useEffect(() => {
    if (!error) return;
    triggerHaptic('error');
    const message = errorToMessage(error);
    showAlert(
      'Ocurrió un error',
      message ? String(message) : undefined,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Reintentar', onPress: () => void retry().catch(() => undefined) },
      ],
      { cancelable: true },
    );
    // The alert belongs to one failure: a new retry function for the same failure asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
