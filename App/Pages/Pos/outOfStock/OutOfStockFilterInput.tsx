import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

export function OutOfStockFilterInput({
  filter,
  setFilter,
}: {
  filter: string;
  setFilter: (filter: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel="Filtrar"
      placeholder="Filtrar"
      placeholderTextColor={Colors.grayText}
      value={filter}
      onChangeText={setFilter}
      autoCorrect={false}
      autoCapitalize="none"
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
