/*
 * Shows the order's status label as a centred accessible header, black or white by theme, and
 * renders nothing when the label is absent or empty.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import type { TrackedOrder } from './trackRules';

/** The sentence the server words for where the order stands, as the screen's title. */
export function TrackingLabel({ order }: { order: TrackedOrder }) {
  // Three quarters of the window width caps the title, so a long label wraps at 300 in a window
  // 400 wide.
  const { width } = useWindowDimensions();
  const dark = useIsDarkMode();
  const label = order.trackingStatus?.label;
  if (!label) return null;
  return (
    <Text style={[styles.label, { maxWidth: width * 0.75 }, dark && styles.dark]} accessibilityRole="header">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.bodyBold, fontSize: 14, textAlign: 'center', color: Colors.black },
  dark: { color: Colors.white },
});
