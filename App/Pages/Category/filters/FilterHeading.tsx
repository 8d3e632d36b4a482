/*
 * Draws the title above a group of filter checkboxes, as text that screen readers announce as a
 * header. The left border takes its colour from the app state on each render, and an empty colour
 * there falls back to getPrimaryColor().
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';

/** The heading of one group of checkboxes, marked on its left in the app colour. */
export function FilterHeading({ title }: { title: string }) {
  const { color } = useColor();
  return (
    <View style={[styles.heading, { borderLeftColor: color || getPrimaryColor() }]}>
      <Text style={styles.text} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { borderLeftWidth: 2, paddingLeft: 8, marginTop: 16, marginBottom: 4, marginHorizontal: 15 },
  text: { ...Typography.bould(600), fontSize: 14, color: Colors.black },
});
