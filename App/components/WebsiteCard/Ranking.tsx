/*
 * Draws a rating and a star in a row that has the same parts with or without a rating, so its
 * neighbours keep their layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography';

/** The rating with its star; keeps its place, unseen, for a merchant without one. */
export function Ranking({ ranking }: { ranking: string | number | null | undefined }) {
  // Null, undefined, '', 0 and '0' all mean no rating.
  const empty = !ranking || ranking === '0';
  // Opacity hides the row from sight alone; screen readers need one prop for iOS and another for
  // Android.
  return (
    <View
      style={[styles.row, empty && styles.hidden]}
      accessibilityElementsHidden={empty}
      importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
      testID={empty ? 'ranking-empty' : 'ranking'}
    >
      <Text style={styles.text}>{empty ? '' : ranking}</Text>
      <Icon type="custom" name="star" size={12} color={Colors.primaryColor ?? Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  text: { ...Typography.base, fontSize: 14, marginRight: 2 },
});
