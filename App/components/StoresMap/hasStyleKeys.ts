import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A style that says anything at all replaces the map's full-screen size. */
export function hasStyleKeys(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style);
  return Boolean(flat) && Object.keys(flat).length > 0;
}
