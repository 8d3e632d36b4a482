import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { Colors } from '../Colors';
import { Typography } from '../Typography';

export interface InfoChipProps {
  /** Shown when given; otherwise the chip holds its children. */
  text?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The own merchant's colour, faint; a build without one (the marketplace) takes the lightest blue. */
function chipTint(color: string | undefined): string {
  const rgb = color ? hexToRgb(color) : [];
  if (rgb.length !== 3 || rgb.some(Number.isNaN)) return Colors.lightestBlue;
  return `rgba(${rgb.join(', ')}, 0.1)`;
}

/** A small rounded tag of the merchant's information block. */
export function InfoChip({ text, children, style }: InfoChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: chipTint(Colors.primaryColor) }, style]}>
      {text ? <Text style={styles.text}>{text}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 26,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 13,
  },
  text: { ...Typography.base, fontSize: 12, color: Colors.black },
});
