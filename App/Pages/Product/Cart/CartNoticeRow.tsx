import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';

/** A full-width band asking for what the order still lacks. */
export function CartNoticeRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { fontSize: 14, color: Colors.gray, textAlign: 'center' },
});
