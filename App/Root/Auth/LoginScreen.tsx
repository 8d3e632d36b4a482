import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { useIsWhiteLabel } from '../appState';
import { useIsDarkMode } from '../useIsDarkMode';
import { CodeLogin } from './CodeLogin/CodeLogin';
import { LoginErrorBoundary } from './LoginErrorBoundary';
import { LoginHeader } from './LoginHeader';
import { PoweredByFooter } from './PoweredByFooter';

export interface LoginScreenProps {
  close: () => void;
  onSuccess: () => void;
}

/** The content of the login modal: the header, the sign-in steps and the powered-by footer. */
export function LoginScreen({ close, onSuccess }: LoginScreenProps) {
  const whiteLabel = useIsWhiteLabel();
  const dark = useIsDarkMode();
  const background = { backgroundColor: dark ? Colors.mokawena.black : Colors.white };
  return (
    <ScrollContainer
      safe
      inputAware
      style={[styles.screen, background]}
      contentContainerStyle={styles.content}
      testID="login-screen"
    >
      {/* A marketplace has no close icon: its modal goes only by the back button or a sign-in. */}
      {whiteLabel ? (
        <IconButton
          name="close"
          size={25}
          color={dark ? '#fff' : '#000'}
          style={styles.close}
          onPress={close}
          accessibilityLabel="Cerrar"
        />
      ) : null}
      <View style={whiteLabel ? styles.column : [styles.column, styles.fill]}>
        <LoginHeader />
        <LoginErrorBoundary>
          <CodeLogin onSuccess={onSuccess} />
        </LoginErrorBoundary>
        <PoweredByFooter />
        {whiteLabel ? null : <View style={styles.rest} />}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  close: { position: 'absolute', right: 15, top: 22, zIndex: 1 },
  column: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  rest: { flex: 1 },
});
