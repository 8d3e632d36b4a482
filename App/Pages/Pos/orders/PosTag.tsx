/*
 * Draws a rounded chip with a text and, if an icon name is given, that icon in front of it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';

export interface PosTagProps {
  /**
   * A MaterialIcons name; when it is missing or empty, the text stands alone without the icon's
   * margin.
   */
  icon?: string;
  text: string;
}

/** A light grey chip of an order card. */
export function PosTag({ icon, text }: PosTagProps) {
  return (
    <View style={styles.tag}>
      {icon ? <MaterialIcons name={icon} size={18} color={Colors.gray} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Margins only on the right and top keep chips 6 apart, both side by side and across wrapped
 * lines.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayButton,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  icon: { marginRight: 4 },
  text: { ...Typography.base, fontSize: 16, color: Colors.black },
});
