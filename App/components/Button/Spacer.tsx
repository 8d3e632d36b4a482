import { View } from 'react-native';

/** Empty vertical space; no height (or 0) gives the usual 20. */
export function Spacer({ height }: { height?: number }) {
  return <View style={{ height: height || 20 }} />;
}
