import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** Titles this long take the smaller size, so a long category name still fits the row. */
const LONG_TITLE = 32;

/** The screen's top row: back, the title and a slot on the right. */
export function CategoryHeader({ title, rightButton }: { title: string; rightButton?: ReactNode }) {
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  const color = dark ? Colors.white : Colors.black;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={8}
      >
        <Icon type="custom" name="arrow-back" size={34} color={color} />
      </Pressable>
      <Text
        style={[styles.title, { color, fontSize: title.length >= LONG_TITLE ? 16 : 18 }]}
        numberOfLines={2}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.right}>{rightButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { ...Typography.bould(700), flex: 1, textAlign: 'center', marginHorizontal: 8 },
  right: { width: 34, alignItems: 'center' },
});
