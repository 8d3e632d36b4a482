import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Typography } from '@app/components/Typography';

interface Props {
  /** The day and hour selects. */
  children: ReactNode;
  pickable: boolean;
  onSave: () => unknown;
}

/** A schedule sheet's title, selects and "Fijar la hora". */
export function ScheduleSheetBody({ children, pickable, onSave }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Programa tu entrega</Text>
      {children}
      <Button primary title="Fijar la hora" disabled={!pickable} onPress={onSave} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...Typography.smallTitle, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 20 },
});
