import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';

export interface PointsCardProps {
  title: string;
  line: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The account's card about the merchant's points, in the app colour. */
export function PointsCard({ title, line, onPress, disabled, testID }: PointsCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor: getPrimaryColor() }]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 10, padding: 15, borderRadius: 10 },
  title: { ...Typography.baseBold, fontSize: 18, color: Colors.white },
  line: { ...Typography.base, fontSize: 14, color: Colors.white, marginTop: 4 },
});
