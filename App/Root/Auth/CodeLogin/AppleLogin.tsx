import * as AppleAuthentication from 'expo-apple-authentication';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { useIsWhiteLabel } from '@app/Root/appState';
import type { LoginSuccess } from './CodeLogin';
import { LoginWithAppleDocument } from './AppleLogin.generated';
import { OrSeparator } from './OrSeparator';

// The platform's code for a user who closed Apple's sheet; older releases named it without REQUEST.
const CANCELLED = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

/** Sign-in with Apple, in a marketplace build on a phone that offers it. */
export function AppleLogin({ onSuccess }: { onSuccess: LoginSuccess }) {
  const whiteLabel = useIsWhiteLabel();
  const [available, setAvailable] = useState(false);
  const { mutate } = useRunMutation();
  const running = useRef(false);

  useEffect(() => {
    if (whiteLabel) return undefined;
    let mounted = true;
    AppleAuthentication.isAvailableAsync().then(
      (answer) => mounted && setAvailable(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [whiteLabel]);

  if (whiteLabel || !available) return null;

  const signIn = async () => {
    // Apple's sheet and the request take a while: a second tap must not start a second sign-in.
    if (running.current) return;
    running.current = true;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      if (!credential.identityToken)
        throw new Error('Apple no entregó tu identificación. Inténtalo de nuevo.');
      const answer = await mutate({
        mutation: LoginWithAppleDocument,
        variables: {
          identityToken: credential.identityToken,
          firstName: credential.fullName?.givenName ?? '',
          lastName: credential.fullName?.familyName ?? '',
        },
        errorPolicy: 'none',
      });
      await onSuccess(answer.data?.session);
    } catch (error) {
      if (CANCELLED.has(String((error as { code?: unknown } | null)?.code))) return;
      console.log('Apple sign-in failed', error);
      showErrorAlert(error);
    } finally {
      running.current = false;
    }
  };

  return (
    <View>
      <OrSeparator />
      <AppleAuthentication.AppleAuthenticationButton
        buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
        cornerRadius={10}
        style={styles.button}
        onPress={() => void signIn()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 52, marginTop: 10 },
});
