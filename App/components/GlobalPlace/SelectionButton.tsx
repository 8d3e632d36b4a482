import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { Colors } from '../Colors';
import { PressableScale } from '../Button/PressableScale';

export interface SelectionButtonProps {
  onPress: () => void;
  label: string;
  /** A text, or an element such as `PlaceName` (always one line). */
  labelSelection: ReactNode;
  customContainerStyles?: StyleProp<ViewStyle>;
  customIconStyles?: StyleProp<TextStyle>;
}

/** A row with a small label and the current choice, which opens the place to change it. */
export function SelectionButton({
  onPress,
  label,
  labelSelection,
  customContainerStyles,
  customIconStyles,
}: SelectionButtonProps) {
  const dark = useIsDarkMode();
  const { color } = useColor();
  const lines = typeof labelSelection === 'string' && labelSelection.length > 30 ? 2 : 1;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, customContainerStyles]}
    >
      <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
      <View style={styles.selection}>
        <Text style={[styles.selectionText, dark && styles.darkText]} numberOfLines={lines}>
          {labelSelection}
        </Text>
      </View>
      <MaterialIcons
        name="keyboard-arrow-down"
        size={28}
        color={dark ? '#fff' : color}
        style={customIconStyles}
      />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { fontSize: 12, color: Colors.gray },
  darkLabel: { color: Colors.lightGray },
  selection: { width: 210, marginHorizontal: 20, alignItems: 'center' },
  selectionText: { color: Colors.linkBlue, textAlign: 'center' },
  darkText: { color: '#fff' },
});
