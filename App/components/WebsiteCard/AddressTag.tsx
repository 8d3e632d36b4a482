/*
 * Draws a one-line pill with a glyph and a duration in minutes, the glyph depending on who
 * delivers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { tagStyles } from './tagStyles';

export interface AddressTagProps {
  /**
   * Comes without its unit: '25-35' is drawn as '25-35 min'. An empty label would still draw the
   * unit, so leaving the tag out has to be decided before this component is rendered.
   */
  orderDurationLabel: string;
  /**
   * Null and undefined count as false and give the clock.
   */
  hasManagedDelivery?: boolean | null;
}

/** How long delivery to the user's place takes; the platform's glyph when its couriers carry it. */
export function AddressTag({ orderDurationLabel, hasManagedDelivery }: AddressTagProps) {
  return (
    <View style={tagStyles.pill}>
      {hasManagedDelivery ? (
        <View style={[tagStyles.glyph, styles.managed]} testID="managed-delivery">
          <Icon type="custom" name="flash" size={7} color={Colors.linkBlue} style={styles.flash} />
          <Icon type="custom" name="zavro" size={12} color={Colors.primary} />
        </View>
      ) : (
        <Icon type="custom" name="clock" size={14} color="#000000" style={tagStyles.glyph} />
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={tagStyles.text}>
        {`${orderDurationLabel} min`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  managed: { alignItems: 'center' },
  flash: { marginBottom: -2 },
});
