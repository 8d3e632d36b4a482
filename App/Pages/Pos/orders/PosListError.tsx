/*
 * Shows why a list failed to load, with a button that runs the caller's retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { Typography } from '@app/components/Typography';

/** A list that could not be loaded, with a retry. */
export function PosListError({ error, retry }: { error: Error; retry: () => Promise<unknown> }) {
  // An error that yields no message falls back to a general text. A retry's rejection is swallowed
  // here, so a new failure shows only if the caller passes it in as error.
  return (
    <View style={styles.error}>
      <Text style={styles.text}>{String(errorToMessage(error) ?? 'No pudimos cargar los pedidos.')}</Text>
      <Button title="Reintentar" onPress={() => retry().catch(() => undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 24 },
  text: { ...Typography.base, textAlign: 'center', color: Colors.gray, marginBottom: 12 },
});
