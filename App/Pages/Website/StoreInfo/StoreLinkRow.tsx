/*
 * Draws one underlined link with a small icon and passes its address to the given callback when
 * pressed; it neither checks nor changes the address.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';

export interface StoreLinkRowProps {
  label: string;
  /**
   * Handed over as it is, so it must already be resolved. It is not drawn, but screen readers get
   * it as the hint.
   */
  address: string;
  openBrowser: (address: string) => void;
  color: string;
  /**
   * Applied after the row's own style, so it can override it; undefined changes nothing.
   */
  style?: StyleProp<ViewStyle>;
}

/** A link of the merchant's site: its label and the outward-link icon, opened in the browser. */
export function StoreLinkRow({ label, address, openBrowser, color, style }: StoreLinkRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={address}
      onPress={() => openBrowser(address)}
      style={[styles.row, style]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Icon type="custom" name="maplink" size={12} color={color} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { ...Typography.body, textDecorationLine: 'underline' },
  icon: { marginLeft: 6 },
});
