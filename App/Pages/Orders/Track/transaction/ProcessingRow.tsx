/*
 * Draws a spinner with a waiting text, used by the Android and web forms of BrowserCheckout; the
 * outer row repeats the text as its accessibility label, so the progress bar has a name.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Typography } from '@app/components/Typography';

/** A payment the provider is still working on. */
export function ProcessingRow() {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Tu pago se esta procesando">
      <ActivityIndicator size="small" />
      <Text style={[Typography.body, styles.text]}>Tu pago se esta procesando</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 15 },
  text: { marginLeft: 8 },
});
