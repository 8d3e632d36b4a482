/*
 * Draws one radio row and decides whether it shows checked. A press first records the row's value
 * in the state its parent shares among the rows, then reports it through onSelect. The checked
 * state is worked out anew on each render from that shared value and the caller's defaultActive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { sameSort, type SortOption, type SortValue } from './options';

/** The value of the row last pressed; absent before any press. */
export type PressedValue = { value: SortValue | null } | undefined;

export interface RadioOptionRowProps {
  option: SortOption;
  /**
   * Position in the list, used for the row's testID.
   */
  index: number;
  currentActive: PressedValue;
  setCurrentActive: (pressed: PressedValue) => void;
  onSelect: (value: SortValue | null) => void;
  defaultActive: SortValue | null;
}

/** Whether a row shows checked: the row last pressed, else (none yet, or the null one) the given one. */
export function isRadioChecked(
  value: SortValue | null,
  currentActive: PressedValue,
  defaultActive: SortValue | null,
): boolean {
  // With price ascending pressed and name descending as the default, the price row shows checked
  // and the name row does not, even before the caller passes a new default. A pressed null falls
  // through to the default, so the null row shows checked once defaultActive is null too.
  if (currentActive && currentActive.value !== null) return sameSort(value, currentActive.value);
  return sameSort(value, defaultActive);
}

export function RadioOptionRow({
  option,
  index,
  currentActive,
  setCurrentActive,
  onSelect,
  defaultActive,
}: RadioOptionRowProps) {
  const checked = isRadioChecked(option.value, currentActive, defaultActive);
  // Disabled is tested first, so a disabled row stays light gray even while it is the checked one.
  const color = option.disabled ? Colors.lightGray : checked ? getPrimaryColor() : Colors.gray;
  const press = () => {
    setCurrentActive({ value: option.value });
    onSelect(option.value);
  };
  return (
    <PressableScale
      onPress={press}
      disabled={option.disabled}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked, disabled: Boolean(option.disabled) }}
      testID={`sort-option-${index}`}
      style={styles.row}
    >
      <Icon
        type="custom"
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={16}
        color={color}
      />
      <Text style={[styles.label, { color }]}>{option.label}</Text>
      <View style={styles.icons}>
        {option.icons?.map((icon) => (
          <Icon key={icon} type="custom" name={icon} size={10} color={color} />
        ))}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  label: { ...Typography.bould(400), fontSize: 14, marginLeft: 10 },
  icons: { flexDirection: 'row', marginLeft: 6 },
});
