/*
 * Keeps the typed text in local state and gives the form a date or null worked out from it. Each
 * change passes through nextBirthdayText, and its result is both shown and read by birthdayDate,
 * so the screen and the form follow the same text.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';

import { birthdayDate, nextBirthdayText } from './birthdayText';

export type BirthdayFieldProps = FieldProps<Date | null>;

/**
 * A birth date typed as digits only: the dashes come by themselves. The form holds the date once
 * the text names a real one, and null meanwhile.
 */
export function BirthdayField({ label, errorMessage, passProps, onChange }: BirthdayFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The previous text tells typing from deleting: '1' then '12' reads '12-', while '12-' then '12'
  // stays '12'.
  const onChangeText = (typed: string) => {
    const next = nextBirthdayText(text, typed);
    setText(next);
    onChange(birthdayDate(next));
  };
  // A press on the label or the error focuses the input. The wrapper is not accessible itself, so
  // a screen reader reaches the input instead of one merged element.
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholderTextColor="#999"
        accessibilityLabel={typeof label === 'string' ? label : 'Fecha de nacimiento'}
        {...passProps}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...bould(500), fontSize: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lightGray,
    color: Colors.grayText,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  error: { color: 'red', marginTop: 5 },
});
