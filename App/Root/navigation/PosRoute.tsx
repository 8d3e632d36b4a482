import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { LinkButton } from '@app/components/Button/LinkButton';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { PosNavigator } from '@app/Pages/Pos/PosNavigator';
import { ROUTES } from './routes';
import { useNavigator } from './useNavigator';
import { usePosAccess } from './usePosAccess';

function useLeavePos() {
  const navigation = useNavigator();
  // A link or a notification may have opened the POS with nothing under it to go back to.
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(ROUTES.Main));
}

function NoPosAccess() {
  const leave = useLeavePos();
  return (
    <View style={styles.screen} testID="pos-no-access">
      <Text accessibilityRole="header" style={styles.title}>
        No tienes acceso al POS
      </Text>
      <Text style={styles.text}>
        El POS es para el personal de los locales. Entra con una cuenta que tenga un rol en un local.
      </Text>
      <Button primary title="Volver a la App" onPress={leave} />
    </View>
  );
}

function PosGate() {
  const allowed = usePosAccess();
  return allowed ? <PosNavigator /> : <NoPosAccess />;
}

/**
 * The root route `Pos`: the store staff's POS for a user who may run a store, and for anyone else
 * who reaches it (an old link, a notification) a message and the way back instead.
 */
export function PosRoute() {
  const leave = useLeavePos();
  return (
    <ScreenErrorBoundary
      title="No pudimos abrir el POS"
      testID="pos-access-error"
      actions={<LinkButton title="Volver a la App" onPress={leave} />}
    >
      <SuspenseLoader>
        <PosGate />
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Colors.white },
  title: { ...Typography.smallTitle, marginBottom: 8, textAlign: 'center' },
  text: { ...Typography.description, marginBottom: 20, textAlign: 'center' },
});
