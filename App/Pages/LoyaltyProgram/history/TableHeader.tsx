/*
 * Draws the column titles in HEADERS order, the order TableBody uses for its cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@app/components/Typography';
import { FIELDS, HEADERS } from './fields';

export function TableHeader() {
  return (
    <View style={styles.row}>
      {HEADERS.map((key) => (
        <Text key={key} style={styles.title}>
          {FIELDS[key].title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Equal flex on each title matches the flex of the body's cells, so the columns line up without
 * fixed widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  title: { ...Typography.baseBold, flex: 1, fontSize: 13, textAlign: 'center', color: '#060f25' },
});
