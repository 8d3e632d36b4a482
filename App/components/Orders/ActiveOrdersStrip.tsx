import type { StyleProp, ViewStyle } from 'react-native';

/** The user's orders under way: not built yet, so it takes no room. */
export function ActiveOrdersStrip(_props: { customStyles?: StyleProp<ViewStyle> }) {
  return null;
}
