/*
 * Draws a pressable bar whose content comes from the caller, set between two fixed icons. The
 * background colour is read from the app state, while the spoken label and the press handler
 * arrive as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColor } from '@app/Root/appState';
import { PressableScale } from '../Button/PressableScale';
import { Icon } from '../Icon/Icon';

export interface OrdersBarProps {
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Applied last in the style list, so it can override the bar's margin, padding and even its
   * background colour.
   */
  customStyles?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The bar in the app colour with the courier at the left and the arrow at the right. */
export function OrdersBar({ onPress, accessibilityLabel, customStyles, children }: OrdersBarProps) {
  const { color } = useColor();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: color }, customStyles]}
    >
      <View style={styles.row}>
        <Icon type="custom" name="mbike" size={40} color="#fff" />
        <View style={styles.middle}>{children}</View>
        <Icon type="custom" name="arrow-next" size={40} color="#fff" />
      </View>
    </PressableScale>
  );
}

/**
 * `middle` may shrink, so long content gives way between the two icons of 40 instead of pushing
 * the arrow out of the row.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 16, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flexShrink: 1, alignItems: 'center' },
});
