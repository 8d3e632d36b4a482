import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** A tracking notice: a sign on the left, one text beside it, on a tinted rounded box. */
export function NoticeBox({ sign, text, tint }: { sign: ReactNode; text: string; tint: string }) {
  return (
    <View style={[styles.box, { backgroundColor: tint }]}>
      {sign}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 8,
  },
  text: { ...Typography.base, flex: 1, marginLeft: 10, fontSize: 13, color: Colors.black },
});
