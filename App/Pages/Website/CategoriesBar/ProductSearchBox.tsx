import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';

export interface ProductSearchBoxProps {
  filter: string;
  setFilter: (text: string) => void;
  close: () => void;
}

export function ProductSearchBox({ filter, setFilter, close }: ProductSearchBoxProps) {
  return (
    <View style={styles.row}>
      <TextInput
        value={filter}
        onChangeText={setFilter}
        placeholder="Buscar productos"
        autoFocus
        autoCorrect={false}
        accessibilityLabel="Buscar productos"
        style={styles.input}
        placeholderTextColor={Colors.grayText}
      />
      <IconButton
        name="close"
        size={22}
        color={Colors.black}
        onPress={close}
        accessibilityLabel="Cerrar búsqueda"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  input: {
    flex: 1,
    height: 40,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.grayBg,
    color: Colors.black,
  },
});
