/*
 * Shows an optional label beside an optional value, and copies the value when either the value or
 * the link is pressed. Both presses run the same handler, which swaps the link for a confirmation
 * once copyText reports success.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { copyText } from './copyText';

export interface CopyableRowProps {
  label?: string | null;
  value?: string | null;
  /** Shows the "Copiar" link; the value itself copies either way. */
  copy?: boolean;
}

/** A label and a value the user copies with a tap, for typing it into a bank's app. */
export function CopyableRow({ label, value, copy = true }: CopyableRowProps) {
  const [copied, setCopied] = useState(false);
  const onCopy = async () => {
    // An empty or missing value never reaches copyText, and a falsy result leaves the link in
    // place, so the user can press it again.
    if (value && (await copyText(value))) setCopied(true);
  };
  // The label wins over the value: "Banco" with "123" gives "Copiar Banco", "123" without a label
  // gives "Copiar 123", and with neither the trim leaves plain "Copiar".
  const copyLabel = `Copiar ${label ?? value ?? ''}`.trim();
  return (
    <View style={styles.row}>
      {label ? <Text style={[Typography.bodyBold, styles.label]}>{label}</Text> : null}
      {value ? (
        <Pressable
          style={styles.value}
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={value}
          accessibilityHint="Toca para copiar"
        >
          <Text style={Typography.body}>{value}</Text>
        </Pressable>
      ) : null}
      {copied ? (
        <Text style={[Typography.body, styles.copied]}>¡Copiado!</Text>
      ) : copy ? (
        <Pressable onPress={onCopy} accessibilityRole="button" accessibilityLabel={copyLabel}>
          <Text style={[Typography.body, styles.link]}>Copiar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
  value: { flex: 4 },
  copied: { color: Colors.green },
  link: { color: Colors.linkBlue },
});
