import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '../bould';
import { Colors } from '../Colors';

export type TextFieldProps = FieldProps<string> & {
  lightLabel?: boolean;
  smallLabel?: boolean;
  solidInput?: boolean;
};

/** A bordered one-line input with an optional label; also the e-mail kind (its keyboard comes from passProps). */
export function TextField({
  value,
  onChange,
  label,
  errorMessage,
  passProps,
  lightLabel,
  smallLabel,
  solidInput,
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const labelStyle = lightLabel ? styles.lightLabel : smallLabel ? styles.smallLabel : styles.strongLabel;
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <TextInput
        ref={input}
        style={[styles.input, solidInput && styles.solidInput]}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={onChange}
        placeholderTextColor="#999"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={typeof label === 'string' ? label : (passProps.placeholder as string | undefined)}
        {...passProps}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strongLabel: { ...bould(700), fontSize: 20, marginBottom: 16 },
  lightLabel: { ...bould(400), fontSize: 14, color: Colors.label, marginBottom: 6 },
  smallLabel: { ...bould(500), fontSize: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lightGray,
    color: Colors.grayText,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  solidInput: { color: '#000' },
  error: { color: 'red', marginTop: 5 },
});
