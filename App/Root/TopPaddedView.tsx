import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/** iPhones of the X family and later, whose status bar sits beside a notch. */
export function hasNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

/** Room left for the status bar, fixed at load: the iPhone X family needs one point more. */
export const statusBarOffset = hasNotch() ? 12 : 11;

/** A full-size view below the status bar; only the background colour of `style` is used. */
export function TopPaddedView({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  const backgroundColor = (style?.backgroundColor as string | undefined) || '#ffffff';
  return (
    <View style={[styles.container, { paddingTop: statusBarOffset + 10, backgroundColor }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
