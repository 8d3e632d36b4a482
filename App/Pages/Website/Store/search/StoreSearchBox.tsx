/*
 * Frames the shared debounced input for the store page and gives it its own clear button. The
 * caller owns the filter: it goes in as the input's default text and comes back through setFilter,
 * so no state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import {
  DebouncedSearchInput,
  type ClearButtonProps,
} from '@app/components/DebouncedSearchInput/DebouncedSearchInput';
import { IconButton } from '@app/components/Icon/IconButton';

export interface StoreSearchBoxProps {
  filter: string;
  setFilter: (filter: string) => void;
}

const GLYPH_GREY = 'rgba(60, 60, 67, 0.6)';

/**
 * Declared outside the box so that its identity stays the same between renders; a component
 * created inside would be remounted each time. The input decides when it is visible.
 */
function CloseButton({ visible, onPress }: ClearButtonProps) {
  if (!visible) return null;
  return (
    <IconButton
      library="custom"
      name="close"
      size={18}
      color={GLYPH_GREY}
      onPress={onPress}
      accessibilityLabel="Borrar búsqueda"
    />
  );
}

/** The store's product search: its text becomes the list's filter once typing pauses. */
export function StoreSearchBox({ filter, setFilter }: StoreSearchBoxProps) {
  return (
    <View style={styles.container}>
      <DebouncedSearchInput
        defaultValue={filter}
        setSearch={setFilter}
        placeHolder="Buscar"
        placeholderTextColor={Colors.grayText}
        ClearButton={CloseButton}
        testID="store-search-box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8, marginHorizontal: 16 },
});
