/*
 * Draws one notice: an icon at the left and, beside it, a text with an optional bold title. It
 * keeps no state and shows whatever it is given, so the notices built on it decide for themselves
 * whether to render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';

/**
 * icon is a MaterialCommunityIcons glyph name, such as wrench.
 */
export interface PosNoticeRowProps {
  icon: string;
  title?: string;
  text: string;
  testID?: string;
}

/** A light grey row with an icon that tells staff something about the order. */
export function PosNoticeRow({ icon, title, text, testID }: PosNoticeRowProps) {
  // An empty title counts as none, so no blank line is left above the text.
  return (
    <View style={styles.row} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color={Colors.black} style={styles.icon} />
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * body has flex 1, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  icon: { marginRight: 10 },
  body: { flex: 1 },
  title: { ...Typography.baseBold, fontSize: 15, color: Colors.black, marginBottom: 2 },
  text: { ...Typography.base, fontSize: 14, color: Colors.black },
});
