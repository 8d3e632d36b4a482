import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';

/** The label row of the onboarding's fields: an optional glyph, then the label. */
export function FieldLabel({ label, labelIcon }: { label: string; labelIcon?: string }) {
  return (
    <View style={styles.row}>
      {labelIcon ? <Icon name={labelIcon} size={16} style={styles.icon} /> : null}
      <Text style={Typography.bodyBold}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 6 },
});
