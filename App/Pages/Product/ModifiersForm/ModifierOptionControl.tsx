import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import type { ProductModifier, ProductOption } from '../ProductView/useProduct';
import { OptionControl } from './OptionControl';
import { OptionPriceTag } from './OptionPriceTag';
import { addOption, optionRules, selectOption, subtractOption } from './optionRules';

export interface ModifierOptionControlProps {
  modifier: ProductModifier;
  option: ProductOption;
  optionsIds: (string | null)[];
  onChange: (optionsIds: (string | null)[]) => void;
}

/** One option of a group: its control, its name and its price. */
export function ModifierOptionControl({
  modifier,
  option,
  optionsIds,
  onChange,
}: ModifierOptionControlProps) {
  const dark = useIsDarkMode();
  const { count, canAdd, disabled } = optionRules(modifier, option, optionsIds);
  const add = () => {
    if (canAdd) onChange(addOption(optionsIds, option._id));
  };
  const subtract = () => onChange(subtractOption(optionsIds, option._id));
  const toggle = () => (count > 0 ? subtract() : add());
  const select = () => onChange(selectOption(optionsIds, option._id));
  const pressName = () => {
    if (disabled) return;
    if (modifier.max === 1) select();
    else if (option.max === 1) toggle();
    else add();
  };
  const name = option.name ?? '';
  return (
    <View style={styles.row} testID={`option-${option._id}`}>
      <OptionControl
        name={name}
        groupMax={modifier.max}
        optionMax={option.max}
        count={count}
        canAdd={canAdd}
        disabled={disabled}
        add={add}
        subtract={subtract}
        toggle={toggle}
        select={select}
      />
      <Pressable
        style={styles.name}
        onPress={pressName}
        disabled={disabled}
        accessibilityState={{ disabled }}
      >
        <Text style={[styles.label, dark && styles.dark, disabled && styles.disabled]}>{name}</Text>
      </Pressable>
      <OptionPriceTag price={option.availabilityAt?.price} isOutOfStock={option.isOutOfStock} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  name: { flex: 1, paddingHorizontal: 10 },
  label: { fontSize: 16, color: Colors.black },
  dark: { color: Colors.white },
  disabled: { color: '#999' },
});
