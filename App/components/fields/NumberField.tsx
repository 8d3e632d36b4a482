import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { currentLocale } from '@app/Root/formats/currentLocale';
import { DEFAULT_LOCALE, numberLocaleOf } from '@app/Root/formats/numberLocales';
import { bould } from '../bould';
import { Colors } from '../Colors';
import { Typography } from '../Typography';
import { numberToText } from './numberToText';
import { parseNumberText } from './parseNumberText';

export type NumberFieldProps = FieldProps<number | null> & { bottom?: boolean; menuStyle?: boolean };

const sameNumber = (a: number | null | undefined, b: number | null | undefined) =>
  Object.is(a ?? null, b ?? null);

/**
 * A number typed on the numeric keyboard, label on the left. The typed text stays on screen while
 * it still denotes the field's value, so "12," can go on to "12,5"; a value set from outside
 * shows as that number.
 */
export function NumberField({
  value,
  onChange,
  label,
  errorMessage,
  description,
  passProps,
  bottom,
  menuStyle,
}: NumberFieldProps) {
  const input = useRef<TextInput>(null);
  const decimal = numberLocaleOf(currentLocale ?? DEFAULT_LOCALE).decimal;
  const [typed, setTyped] = useState<string | null>(null);
  const shown =
    typed !== null && sameNumber(parseNumberText(typed, decimal), value)
      ? typed
      : numberToText(value, decimal);

  const onChangeText = (text: string) => {
    setTyped(text);
    onChange(parseNumberText(text, decimal));
  };

  return (
    <View style={menuStyle ? styles.menu : styles.container}>
      <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.row}>
        <Text style={styles.label}>{label || 'Input'}</Text>
        <TextInput
          ref={input}
          style={styles.input}
          value={shown}
          onChangeText={onChangeText}
          keyboardType="numeric"
          placeholderTextColor="#999"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={typeof label === 'string' ? label : 'Input'}
          {...passProps}
        />
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {bottom || menuStyle ? null : <View style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  menu: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', paddingHorizontal: 10 },
  label: { ...bould(500), flex: 1 },
  input: { flex: 1, textAlign: 'right', paddingVertical: 12 },
  error: { color: 'red', marginTop: 5 },
  description: { ...Typography.description, fontSize: 16, marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', marginTop: 10 },
});
