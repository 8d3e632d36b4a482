import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '../bould';
import { Colors } from '../Colors';
import { isDarkAppearance } from '../isDarkAppearance';
import { Typography } from '../Typography';

export type StringFieldProps = FieldProps<string> & { bottom?: boolean; menuStyle?: boolean };

/** A one-line text input under its label. */
export function StringField({
  value,
  onChange,
  label,
  errorMessage,
  description,
  passProps,
  bottom,
  menuStyle,
}: StringFieldProps) {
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
        submitBehavior="blurAndSubmit"
        accessibilityLabel={typeof label === 'string' ? label : 'Input'}
        {...passProps}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {bottom || menuStyle ? null : <View style={styles.separator} />}
    </Pressable>
  );
}

// Read once, as every style table does; an appearance the device does not report counts as light.
const light = !isDarkAppearance();

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  menu: { paddingHorizontal: 15, marginVertical: 8 },
  label: { ...bould(500), color: light ? Colors.label : '#fff', marginBottom: 6 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: light ? '#000' : '#fff',
    backgroundColor: light ? '#fff' : Colors.mokawena.darkGray,
  },
  menuInput: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 12 : 18,
    color: light ? '#000' : '#fff',
    backgroundColor: light ? '#fff' : Colors.mokawena.darkGray,
  },
  error: { color: 'red', marginTop: 5 },
  description: { ...Typography.description, fontSize: 14, marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', marginTop: 10 },
});
