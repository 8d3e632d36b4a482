import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { useColor } from '@app/Root/appState';

export interface CheckRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: ReactNode;
  accessibilityLabel?: string;
  borderColor?: string;
  backgroundColor?: string;
  color?: string;
  errorMessage?: string;
  bottom?: boolean;
  menuStyle?: boolean;
}

/** A checkbox row: the box, then its label. */
export function CheckRow({
  value,
  onChange,
  label,
  accessibilityLabel,
  borderColor,
  backgroundColor,
  color = '#ffffff',
  errorMessage,
  bottom,
  menuStyle,
}: CheckRowProps) {
  const { color: appColor } = useColor();
  return (
    <TouchableOpacity
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The web build reads the state from here only.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, !(bottom || menuStyle) && styles.separator]}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: borderColor ?? appColor,
            backgroundColor: value ? (backgroundColor ?? appColor) : '#ffffff',
          },
        ]}
      >
        {value ? <Icon name="check" size={16} color={color} /> : null}
      </View>
      <View style={styles.label}>{label}</View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  box: {
    width: 19,
    height: 19,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  error: { color: Colors.red, textAlign: 'right' },
});
