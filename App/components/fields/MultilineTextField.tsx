import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '../bould';
import { Colors } from '../Colors';

export type MultilineTextFieldProps = FieldProps<string>;

/** A tall bordered text box for a message of several lines; a tap anywhere on it starts typing. */
export function MultilineTextField({
  value,
  onChange,
  label,
  errorMessage,
  passProps,
}: MultilineTextFieldProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={input}
        style={styles.input}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={onChange}
        placeholderTextColor="#999"
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        accessibilityLabel={typeof label === 'string' ? label : 'Mensaje'}
        {...passProps}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...bould(700), fontSize: 20, marginBottom: 12 },
  input: {
    height: 200,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 12,
    color: '#000',
  },
  error: { color: 'red', marginTop: 5 },
});
