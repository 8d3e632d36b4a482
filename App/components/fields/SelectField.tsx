import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { BottomModal } from '../BottomSheet/BottomModal';
import { bould } from '../bould';
import { Colors } from '../Colors';
import type { SelectOption } from './SelectOption';

export type SelectFieldProps = FieldProps & {
  options: SelectOption[];
  placeholder?: string;
  noPlaceholder?: boolean;
  lightLabel?: boolean;
  solidInput?: boolean;
};

/** A choice from a list that opens at the bottom of the screen. Options match the value strictly (1 is not "1"). */
export function SelectField({
  value,
  onChange,
  label,
  options = [],
  placeholder,
  errorMessage,
  passProps = {},
  noPlaceholder,
  lightLabel,
  solidInput,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The list stays in the sheet while it slides out, so no empty box goes down with it.
  const [listShown, setListShown] = useState(false);
  const dark = useIsDarkMode();
  const chosen = options.find((option) => option.value === value);
  const labelAbove = noPlaceholder && chosen !== undefined;
  const title = label || 'Input';

  const choose = (option: SelectOption) => {
    // A second tap while the sheet slides out chooses nothing more.
    if (!open) return;
    onChange(option.value);
    setOpen(false);
  };

  return (
    <View>
      {labelAbove ? <Text style={lightLabel ? styles.lightLabel : styles.titleLabel}>{title}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof label === 'string' ? label : 'Input'}
        onPress={() => {
          setListShown(true);
          setOpen(true);
        }}
        style={passProps.border ? styles.box : styles.row}
      >
        {labelAbove ? (
          <Text style={[styles.chosenAlone, solidInput && styles.solidText]}>
            {value ? chosen.label : ''}
          </Text>
        ) : (
          <>
            <Text style={styles.rowLabel}>{title}</Text>
            <Text style={styles.chosen}>{value && chosen ? chosen.label : placeholder}</Text>
          </>
        )}
        <MaterialIcons name="expand-more" size={20} color={solidInput ? '#000' : '#666'} />
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      <BottomModal
        isOpen={open}
        onClosed={() => {
          setOpen(false);
          setListShown(false);
        }}
        swipeToClose={false}
        backButtonClose
        style={[styles.list, { backgroundColor: dark ? Colors.mokawena.black : '#f5f5f5' }]}
      >
        {listShown ? (
          <>
            <Text style={styles.listTitle}>{title}</Text>
            {/* A virtualised list: a city select can offer well over a thousand options. */}
            <FlatList
              data={options}
              keyExtractor={(_option, index) => String(index)}
              initialNumToRender={20}
              renderItem={({ item: option }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ disabled: Boolean(option.disabled) }}
                  disabled={option.disabled}
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, option.disabled && styles.disabledOption]}>
                    {option.label}
                  </Text>
                </Pressable>
              )}
            />
          </>
        ) : null}
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.borderGrey,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLabel: { flex: 1 },
  chosen: { color: '#999', textAlign: 'right', marginRight: 4 },
  chosenAlone: { flex: 1, color: '#999' },
  solidText: { color: '#000' },
  lightLabel: { ...bould(400), fontSize: 14, color: Colors.label, marginBottom: 6 },
  titleLabel: { ...bould(700), fontSize: 20, marginBottom: 8 },
  error: { color: 'red', textAlign: 'right' },
  list: {
    height: Dimensions.get('window').height * 0.6,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  listTitle: { ...bould(700), fontSize: 20, marginBottom: 10 },
  option: { paddingVertical: 12 },
  optionText: { fontSize: 18 },
  disabledOption: { textDecorationLine: 'line-through', color: Colors.darkGray },
});
