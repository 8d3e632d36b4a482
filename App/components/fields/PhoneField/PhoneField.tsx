import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { dialPrefixOf } from '../DialPrefixes';
import { useFieldCountry } from './useFieldCountry';

export type PhoneFieldProps = FieldProps<string> & {
  smallLabel?: boolean;
  bottom?: boolean;
  menuStyle?: boolean;
  fieldStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
};

/** A telephone number, offered with the international prefix of the user's country. */
export function PhoneField({
  value,
  onChange,
  label,
  smallLabel,
  errorMessage,
  bottom,
  menuStyle,
  fieldStyles,
  inputStyles,
  passProps,
}: PhoneFieldProps) {
  const input = useRef<TextInput>(null);
  const dark = useIsDarkMode();
  const prefix = dialPrefixOf(useFieldCountry());
  const text = value ?? '';
  // The message only tells; it blocks nothing. Without a prefix or a value it keeps its last state.
  const [invalid, setInvalid] = useState(false);
  const [checked, setChecked] = useState<{ text: string; prefix?: string }>({ text: '' });
  if (checked.text !== text || checked.prefix !== prefix) {
    setChecked({ text, prefix });
    if (prefix && text !== '') setInvalid(!text.startsWith(prefix));
  }
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.container, dark && styles.darkContainer, fieldStyles]}
    >
      {label ? (
        <Text style={[smallLabel ? styles.smallLabel : styles.label, dark && styles.darkText]}>{label}</Text>
      ) : null}
      <TextInput
        ref={input}
        style={[styles.input, dark && styles.darkInput, inputStyles]}
        value={text === '' ? (prefix ?? '') : text}
        placeholder={prefix}
        onChangeText={onChange}
        keyboardType="phone-pad"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={typeof label === 'string' ? label : 'Teléfono'}
        {...passProps}
      />
      {invalid && prefix ? (
        <Text style={styles.error}>{`Formato invalido de teléfono: ${prefix}`}</Text>
      ) : null}
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {bottom || menuStyle ? null : <View style={styles.separator} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', paddingVertical: 10 },
  darkContainer: { backgroundColor: Colors.mokawena.black },
  label: { ...bould(500), fontSize: 14, marginBottom: 6 },
  smallLabel: { ...bould(500), fontSize: 14, marginBottom: 10, marginLeft: 4 },
  darkText: { color: '#fff' },
  input: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: '#000',
  },
  darkInput: { backgroundColor: Colors.mokawena.darkGray, color: '#fff' },
  error: { color: Colors.red, fontSize: 14, marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', marginTop: 10 },
});
