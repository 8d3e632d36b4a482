import { useCallback } from 'react';

import { useBoundMutation } from '@framework/client/useBoundMutation';
import { logger } from '@framework/logging/logger';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { getPushToken, requestPushPermission } from './pushRegistration';
import { RegisterDeviceDocument } from './registerDevice.generated';

function failureText(error: unknown): string {
  const message = errorToMessage(error);
  return `Ocurrió un error al activar las notificaciones:\n\n${message == null ? '' : String(message)}`;
}

/**
 * Turns notifications on for this installation: asks for the permission and, once granted, sends
 * the push token to the server. It never rejects: a refusal ends it quietly and a failure is told
 * to the user here, so callers just go on after it.
 */
export function useRegisterDevice(): () => Promise<void> {
  const registerDevice = useBoundMutation(RegisterDeviceDocument);
  return useCallback(async () => {
    try {
      const permission = await requestPushPermission();
      if (permission !== 'granted') return;
      const notificationsToken = await getPushToken();
      await registerDevice({ notificationsToken });
    } catch (error) {
      showErrorAlert(failureText(error));
      logger.error('Error activating notifications', { error });
    }
  }, [registerDevice]);
}
