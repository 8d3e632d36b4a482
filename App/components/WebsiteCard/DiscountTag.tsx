/*
 * Draws the coupon's text beside a glyph, in the shared pill with a background of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { tagStyles } from './tagStyles';

/** The merchant's featured coupon. */
export function DiscountTag({ text }: { text: string }) {
  return (
    <PressableScale style={[tagStyles.pill, styles.pill]}>
      <Icon type="custom" name="coupon" size={12} color="#111" style={tagStyles.glyph} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[tagStyles.text, styles.text]}>
        {text}
      </Text>
    </PressableScale>
  );
}

/**
 * Listed after the shared styles, so these win. The 130 limit makes a long text end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: Colors.imageBgBlue },
  text: { maxWidth: 130 },
});
