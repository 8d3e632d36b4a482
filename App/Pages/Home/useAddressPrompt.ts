import { useEffect } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { useUserId } from '@framework/client/session/SessionProvider';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { GetPhoneDocument } from './getPhone.generated';

/**
 * Sends a signed-in user without a global place to the address prompt: the address book's prompt
 * when the user already gave a phone, else the form that asks for both. `onPrompted` runs once the
 * prompt is open.
 */
export function useAddressPrompt(onPrompted?: () => void): void {
  const userId = useUserId();
  const { placeId } = useGlobalPlace();
  const client = useClient();
  const navigation = useNavigator();

  useEffect(() => {
    if (!userId || placeId) return undefined;
    let current = true;
    client
      .query({ query: GetPhoneDocument, fetchPolicy: 'cache-first' })
      .then(({ data }) => {
        if (!current) return;
        navigation.navigate(data?.me?.phone ? ROUTES.NoAddress : ROUTES.Address);
        onPrompted?.();
      })
      // Without an answer the prompt waits for the next change of user or place.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId, placeId, client, navigation, onPrompted]);
}
