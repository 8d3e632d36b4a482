import { StyleSheet, Text, View } from 'react-native';

import { bould } from '../components/bould';
import { Button } from '../components/Button/Button';
import { showErrorAlert } from '../components/errors/showErrorAlert';
import { Typography } from '../components/Typography';
import { reloadApp } from './reloadApp';

/** The server's message when a stored address gives no delivery cost; compared whole. */
export const DELIVERY_COST_MESSAGE =
  'No se pudo calcular el costo del despacho. Por favor, intenta ubicando tu dirección con el selector o contáctate con soporte.';

export interface ErrorScreenProps {
  message: string;
  /** Forgets the stored address; rejects when that failed. */
  clearAddress?: () => Promise<void>;
}

/** What replaces a broken part of the app: the failure and the one way out of it. */
export function ErrorScreen({ message, clearAddress }: ErrorScreenProps) {
  const changeAddress = clearAddress && message === DELIVERY_COST_MESSAGE;

  const onChangeAddress = async () => {
    try {
      await clearAddress?.();
    } catch (error) {
      // The same address would fail again after a reload: stay here so the user can retry.
      showErrorAlert(error);
      return;
    }
    await reloadApp();
  };

  return (
    <View style={styles.container} testID="error-screen">
      <Text accessibilityRole="header" style={[Typography.title, bould(700)]}>
        Ocurrió un error
      </Text>
      <Text style={[bould(400), styles.message]}>{message}</Text>
      {changeAddress ? (
        <Button title="Cambiar mi dirección" onPress={onChangeAddress} />
      ) : (
        <Button title="Reiniciar app" onPress={reloadApp} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 15, justifyContent: 'center' },
  message: { marginVertical: 20 },
});
