import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** A rule, "o", a rule: between two ways to sign in. */
export function OrSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>o</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.borderGray },
  text: { ...Typography.body, color: Colors.grayText, marginHorizontal: 12 },
});
