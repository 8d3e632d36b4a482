import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

export interface SettingsRowProps {
  label: string;
  icon: ReactNode;
  /** Without one the row is not pressable as a whole (its label may be, see `onPressLabel`). */
  onPress?: () => void;
  onPressLabel?: () => void;
  /** White in both appearances, for the rows that lead out of the account. */
  alwaysLight?: boolean;
  testID?: string;
}

/** One card of the account menu: its icon square and its label. */
export function SettingsRow({ label, icon, onPress, onPressLabel, alwaysLight, testID }: SettingsRowProps) {
  const dark = isDarkAppearance() && !alwaysLight;
  const text = (
    <Text style={[styles.label, dark ? styles.labelDark : null]} numberOfLines={1}>
      {label}
    </Text>
  );
  const content = (
    <>
      {icon}
      {onPressLabel ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressLabel}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </>
  );
  const style = [styles.row, dark ? styles.rowDark : null];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
  },
  rowDark: { backgroundColor: Colors.mokawena.darkGray },
  label: { ...Typography.body, fontSize: 16, color: Colors.black, flexShrink: 1 },
  labelDark: { color: Colors.white },
});
