import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { optionIconColor } from './optionIconColor';

const SIZE = 26;

export interface OptionControlProps {
  name: string;
  groupMax?: number | null;
  optionMax?: number | null;
  count: number;
  canAdd: boolean;
  disabled: boolean;
  add: () => void;
  subtract: () => void;
  toggle: () => void;
  select: () => void;
}

/** A radio for a one-choice group, a checkbox for a once-only option, else a counter. */
export function OptionControl(props: OptionControlProps) {
  if (props.groupMax === 1) return <OptionRadio {...props} />;
  if (props.optionMax === 1) return <OptionCheckbox {...props} />;
  return <OptionCounter {...props} />;
}

export function OptionRadio({ name, count, disabled, select }: OptionControlProps) {
  const dark = useIsDarkMode();
  return (
    <Pressable
      onPress={select}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: count > 0, disabled }}
    >
      <MaterialIcons
        name={count > 0 ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={SIZE}
        color={optionIconColor(disabled, dark)}
      />
    </Pressable>
  );
}

export function OptionCheckbox({ name, count, disabled, toggle }: OptionControlProps) {
  const dark = useIsDarkMode();
  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: count > 0, disabled }}
    >
      <MaterialIcons
        name={count > 0 ? 'check-box' : 'check-box-outline-blank'}
        size={SIZE}
        color={optionIconColor(disabled, dark)}
      />
    </Pressable>
  );
}

export function OptionCounter({ name, count, canAdd, add, subtract }: OptionControlProps) {
  const dark = useIsDarkMode();
  const color = optionIconColor(!canAdd, dark);
  const plus = (
    <Pressable
      onPress={add}
      disabled={!canAdd}
      accessibilityRole="button"
      accessibilityLabel={`Agregar ${name}`}
      accessibilityState={{ disabled: !canAdd }}
    >
      <MaterialIcons name="add-circle-outline" size={SIZE} color={color} />
    </Pressable>
  );
  if (count === 0) return plus;
  return (
    <View style={styles.counter}>
      <Pressable onPress={subtract} accessibilityRole="button" accessibilityLabel={`Quitar ${name}`}>
        <MaterialIcons name="remove-circle-outline" size={SIZE} color={color} />
      </Pressable>
      <Text style={[styles.count, { color: optionIconColor(false, dark) }]}>
        {formatNumber(count, '0,0')}
      </Text>
      {plus}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 24, textAlign: 'center', fontSize: 16 },
});
