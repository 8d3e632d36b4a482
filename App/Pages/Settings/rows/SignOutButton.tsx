import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { logoutUser } from '@app/Root/Auth/logoutUser';
import { useOnboardingLocalStorageState } from '@app/Root/Auth/onboarding/useOnboardingLocalStorageState';
import { useClient } from '@framework/client/ClientsProvider';
import { logger } from '@framework/logging/logger';

/** "Cerrar sesión". */
export function SignOutButton() {
  const client = useClient();
  const leaving = useRef(false);
  const [, setOnboardingFinished] = useOnboardingLocalStorageState();
  const dark = isDarkAppearance();
  const signOut = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Not awaited: the account screen follows the session, which ends on the device at once.
    logoutUser(client).catch((error: unknown) =>
      logger.warn('Log-out failed', { message: (error as Error | undefined)?.message }),
    );
    // A branded app shows its onboarding again, to whoever signs in next.
    setOnboardingFinished('false').catch((error: unknown) =>
      logger.warn('Could not store the onboarding flag', { message: (error as Error | undefined)?.message }),
    );
  };
  return (
    <Button
      title="Cerrar sesión"
      onPress={signOut}
      backgroundColor={dark ? Colors.mokawena.darkGray : Colors.lightGray}
      textColor={dark ? Colors.white : Colors.black}
      style={styles.button}
      testID="sign-out"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
