import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';

/** A rounded grey row with an icon and a notice. */
export function InfoAlert({ message, icon }: { message: ReactNode; icon?: ReactNode }) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      {icon ?? <Icon name="information-outline" size={20} color={Colors.gray} />}
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.grayButton,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  text: { ...Typography.body, flex: 1, color: Colors.gray },
});
