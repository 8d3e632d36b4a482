import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerFill } from './ShimmerFill';

/** Any shape as a shimmering placeholder: the style gives the shape, its corners clip the band. */
export function AnimatedComponent({ styling }: { styling?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styling, styles.clip]}>
      <ShimmerFill />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
