/*
 * Stands in for the support page when its user cannot be loaded, raising an alert for the error
 * and leaving a button that calls retry.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';

/** The support tab when the staff user could not be read: the error once, and a retry. */
export function SupportChatFailure({ error, retry }: { error: unknown; retry: () => Promise<unknown> }) {
  // Keyed on the error, so rendering again with the same one does not repeat the alert, while a
  // new error object raises another.
  useEffect(() => {
    showErrorAlert(error);
  }, [error]);
  // A rejected retry is swallowed here to avoid an unhandled rejection; what the screen reports is
  // the error prop.
  return (
    <View style={styles.box} testID="support-chat-failure">
      <Text style={styles.text}>No pudimos abrir el soporte.</Text>
      <Button primary title="Reintentar" onPress={() => retry().catch(() => undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { ...Typography.base, textAlign: 'center', color: Colors.gray, marginBottom: 12 },
});
