import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useUserId } from '@framework/client/session/SessionProvider';
import { lazyScreens } from '@app/Root/navigation/lazyScreens';
import { DeviceDeletionRetry } from './DeviceDeletionRetry';

export interface AuthGateProps {
  opened: boolean;
  close: () => void;
  onSuccess: () => void;
  children?: ReactNode;
}

/**
 * Draws the login modal over the app while it is asked for and nobody is signed in. The app's
 * tree stays the same whether someone is signed in or not: only the modal shows or hides, so a
 * sign-in or a sign-out keeps every navigator where it was.
 */
// On the web the login steps are a script of their own, fetched the first time the modal opens.
const LoginScreen = lazyScreens.Login.getComponent();

export function AuthGate({ opened, close, onSuccess, children }: AuthGateProps) {
  const userId = useUserId();
  const visible = opened && !userId;
  return (
    <View style={styles.container}>
      <Modal visible={visible} transparent={false} animationType="slide" onRequestClose={close}>
        {/* Mounted anew at each showing: every sign-in starts again at the e-mail step. */}
        {visible ? <LoginScreen close={close} onSuccess={onSuccess} /> : null}
      </Modal>
      <DeviceDeletionRetry />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
