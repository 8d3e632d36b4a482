import { useEffect } from 'react';

import { useUserId } from '@framework/client/session/SessionProvider';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { usePhone } from './usePhone';

/**
 * Sends a signed-in user without a global place to the address prompt: the address book's prompt
 * when the user already gave a phone, else the form that asks for both. `onPrompted` runs once the
 * prompt is open.
 */
export function useAddressPrompt(onPrompted?: () => void): void {
  const userId = useUserId();
  const { placeId } = useGlobalPlace();
  const askPhone = usePhone();
  const navigation = useNavigator();

  useEffect(() => {
    if (!userId || placeId) return undefined;
    let current = true;
    askPhone()
      .then((phone) => {
        if (!current) return;
        navigation.navigate(phone ? ROUTES.NoAddress : ROUTES.Address);
        onPrompted?.();
      })
      // Without an answer the prompt waits for the next change of user or place.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId, placeId, askPhone, navigation, onPrompted]);
}
