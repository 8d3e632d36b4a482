import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { bould } from '../bould';
import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { IconButton } from '../Icon/IconButton';
import { getPrimaryColor } from '../Loading/getPrimaryColor';

/** How long typing must pause before the text counts as the search. */
export const SEARCH_DEBOUNCE_MS = 800;

export interface ClearButtonProps {
  /** True while the owner's search (`deafultValue`) is not empty. */
  visible: boolean;
  onPress: () => void;
}

export interface DebouncedSearchInputProps {
  /** Receives the text once it has stayed unchanged for 800 ms, and "" at once on clear. */
  setSearch: (text: string) => void;
  /** Called with the current text when the keyboard's submit key is pressed. */
  onSubmit?: (text: string) => void;
  /** The owner's current search: the box starts with it and shows its clear button while it is set. */
  deafultValue?: string | null;
  /** The same as `deafultValue`, under the name most screens pass; `deafultValue` wins when both are given. */
  defaultValue?: string | null;
  placeHolder?: string;
  /** Show the search glyph before the text. */
  icon?: boolean;
  /** Offer the clear button. */
  clear?: boolean;
  inputStyles?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** Draw the box and its text in red. */
  error?: boolean | null;
  /** Extra style of the bordered box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the small round cross; `clear` still decides whether there is one. */
  ClearButton?: ComponentType<ClearButtonProps>;
  testID?: string;
}

const GLYPH_GREY = 'rgba(60, 60, 67, 0.6)';

/**
 * A search box that hands its text on only after typing pauses, so a query runs once per word
 * rather than once per letter. Clearing empties the box and hands on "" at once; a text still
 * waiting is dropped so it cannot come back as the search.
 */
export function DebouncedSearchInput({
  setSearch,
  onSubmit,
  deafultValue,
  defaultValue: defaultValueAlias,
  placeHolder = 'Buscar',
  icon = true,
  clear = true,
  inputStyles,
  placeholderTextColor = '#ccc',
  error,
  boxStyle,
  ClearButton,
  testID,
}: DebouncedSearchInputProps) {
  const dark = useIsDarkMode();
  const defaultValue = deafultValue !== undefined ? deafultValue : defaultValueAlias;
  // Absent until the user types: until then the box shows the owner's search.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSetSearch = useRef(setSearch);
  useEffect(() => {
    latestSetSearch.current = setSearch;
  }, [setSearch]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const text = typed ?? defaultValue ?? '';

  const change = (next: string) => {
    setTyped(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSetSearch.current(next), SEARCH_DEBOUNCE_MS);
  };

  const clearSearch = () => {
    clearTimeout(timer.current);
    setTyped('');
    latestSetSearch.current('');
  };

  const visible = Boolean(defaultValue);
  let clearButton: ReactNode = null;
  if (clear) {
    if (ClearButton) {
      clearButton = <ClearButton visible={visible} onPress={clearSearch} />;
    } else if (visible) {
      clearButton = (
        <IconButton
          library="custom"
          name="cross"
          size={12}
          color={getPrimaryColor()}
          onPress={clearSearch}
          style={styles.cross}
          accessibilityLabel="Borrar búsqueda"
        />
      );
    }
  }

  const errorColor = error ? styles.error : null;
  return (
    <View style={[styles.box, dark && styles.boxDark, error && styles.boxError, boxStyle]} testID={testID}>
      {icon ? <Icon type="custom" name="search" size={18} color={dark ? Colors.white : GLYPH_GREY} /> : null}
      <TextInput
        value={text}
        onChangeText={change}
        onSubmitEditing={onSubmit ? () => onSubmit(text) : undefined}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeHolder}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="never"
        returnKeyType="search"
        style={[styles.input, dark && styles.inputDark, errorColor, inputStyles]}
      />
      {clearButton}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  boxDark: { backgroundColor: Colors.mokawena.darkGray },
  boxError: { borderColor: Colors.red },
  input: {
    flex: 1,
    // A browser's text input keeps its intrinsic width beside the icons; without this it overflows
    // the box and the page scrolls sideways when it takes the focus.
    minWidth: 0,
    minHeight: 44,
    marginHorizontal: 8,
    fontSize: 18,
    color: Colors.black,
    ...bould(400),
  },
  inputDark: { color: Colors.white },
  error: { color: Colors.red },
  cross: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayBg,
  },
});
