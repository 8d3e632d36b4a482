import { useCallback } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { asLoginSession, storeLoginSession } from '@app/Root/Auth/LoginSession';
import {
  ROUTES,
  type OnboardingAddressStackParamList,
  type OnboardingV2StackParamList,
} from '@app/Root/navigation/routes';
import type { NavigatorScreenParams } from '@react-navigation/native';

interface Navigation {
  navigate(name: typeof ROUTES.OnboardingV2, params: NavigatorScreenParams<OnboardingV2StackParamList>): void;
}

/**
 * The end of every sign-in of the onboarding: the answer stored as the session, then the address
 * step. Storing first matters: the flow drops its sign-in screens once a user is signed in.
 */
export function useLogInSuccess({
  navigation,
  params = {},
}: {
  navigation: Navigation;
  params?: NavigatorScreenParams<OnboardingAddressStackParamList> | Record<string, never>;
}): (answer: unknown) => Promise<void> {
  const client = useClient();
  return useCallback(
    async (answer: unknown) => {
      const session = asLoginSession(answer);
      triggerHaptic('success');
      await storeLoginSession(session, client);
      navigation.navigate(ROUTES.OnboardingV2, {
        screen: ROUTES.Address,
        params: params as NavigatorScreenParams<OnboardingAddressStackParamList>,
      });
    },
    [client, navigation, params],
  );
}
