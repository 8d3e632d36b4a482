/*
 * A controlled text box: it keeps no text of its own, shows the filter it is given and passes each
 * edit to setFilter. Typed text therefore stays only if the parent stores it and hands it back.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/**
 * Also serves as the accessibility label, by which the list test finds the box.
 */
const PLACEHOLDER = 'Filtrar por numero de pedido o cliente';

export function PosOrderFilterInput({
  filter,
  setFilter,
  placeholder = PLACEHOLDER,
}: {
  filter: string;
  setFilter: (filter: string) => void;
  placeholder?: string;
}) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={Colors.grayText}
      value={filter}
      onChangeText={setFilter}
      autoCorrect={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...Typography.base,
    fontSize: 16,
    borderColor: Colors.borderGray,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    color: Colors.grayInput,
  },
});
