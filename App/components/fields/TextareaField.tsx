import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '../bould';
import { Colors } from '../Colors';
import { Typography } from '../Typography';

export type TextareaFieldProps = FieldProps<string> & { bottom?: boolean; menuStyle?: boolean };

/** A two-line text input under its label; the return key adds a line instead of leaving it. */
export function TextareaField({
  value,
  onChange,
  label,
  errorMessage,
  description,
  passProps,
  bottom,
  menuStyle,
}: TextareaFieldProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={menuStyle ? styles.menu : styles.container}
    >
      <Text style={styles.label}>{label || 'Input'}</Text>
      <TextInput
        ref={input}
        style={menuStyle ? styles.menuInput : styles.input}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={onChange}
        placeholderTextColor="#999"
        multiline
        numberOfLines={2}
        accessibilityLabel={typeof label === 'string' ? label : 'Input'}
        {...passProps}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {bottom || menuStyle ? null : <View style={styles.separator} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  menu: { paddingHorizontal: 15, marginVertical: 8 },
  label: { ...bould(500), color: Colors.label, marginBottom: 6 },
  input: { backgroundColor: '#fff', paddingVertical: 6, textAlignVertical: 'top' },
  menuInput: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 42,
    lineHeight: 24,
    textAlignVertical: 'top',
  },
  error: { color: 'red', marginTop: 5 },
  description: { ...Typography.description, fontSize: 14, marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', marginTop: 10 },
});
