/*
 * Draws a fixed label in white on the shared pill. It takes no props, so whether a merchant counts
 * as new is decided by the code that renders it.
 */
import { StyleSheet, Text } from 'react-native';

import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { tagStyles } from './tagStyles';

/** Marks a merchant without reviews yet. */
export function NewInTag() {
  return (
    <PressableScale style={[tagStyles.pill, styles.pill]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[tagStyles.text, styles.text]}>
        Nuevo en Zavro
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: Colors.blue },
  text: { color: '#ffffff', fontWeight: '600' },
});
