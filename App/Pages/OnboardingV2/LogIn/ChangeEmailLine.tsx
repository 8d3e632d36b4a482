/*
 * Draws a question and an underlined, pressable phrase side by side, and hands the press to the
 * caller, so where it leads is decided by the screen that shows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Typography } from '@app/components/Typography';

/** "¿No es tu correo?" and the way back to the e-mail step. */
export function ChangeEmailLine({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>¿No es tu correo? </Text>
      <PressableScale onPress={onPress} accessibilityRole="button" accessibilityLabel="Ingrésalo nuevamente">
        <Text style={[styles.text, styles.link]}>Ingrésalo nuevamente</Text>
      </PressableScale>
    </View>
  );
}

/**
 * With the wrap, the link drops below the question when both don't fit on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { ...Typography.body },
  link: { textDecorationLine: 'underline' },
});
