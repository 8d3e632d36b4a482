import { useRef } from 'react';
import { Appearance, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { PlaceSuggestions } from './PlaceSuggestions';
import { usePlaceText } from './usePlaceText';

export type PlaceFieldProps = FieldProps<string | null> & { bottom?: boolean };

/** A place chosen by typing its address and tapping one of the suggestions. */
export function PlaceField({ value, onChange, label, errorMessage, passProps, bottom }: PlaceFieldProps) {
  const input = useRef<TextInput>(null);
  const { shown, typed, onChangeText, choose } = usePlaceText(value, onChange);
  const focus = () => {
    try {
      input.current?.focus();
    } catch (error) {
      console.log('Error:', error);
    }
  };
  return (
    <View>
      <Pressable accessible={false} onPress={focus}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        value={shown}
        onChangeText={onChangeText}
        placeholderTextColor="#999"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={typeof label === 'string' ? label : 'Dirección'}
        {...passProps}
      />
      <PlaceSuggestions filter={typed} placeId={value} onChange={choose} />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {bottom ? null : <View style={styles.separator} />}
    </View>
  );
}

// Read once, as every style table does. Unlike the other fields, an appearance the device does not
// report gives the dark label colour here.
const light = Appearance.getColorScheme() === 'light';

const styles = StyleSheet.create({
  label: { ...bould(400), color: light ? Colors.label : '#fff', marginBottom: 6 },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    height: 48,
    color: '#000',
    paddingHorizontal: 10,
  },
  error: { color: 'red', textAlign: 'right', marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', marginTop: 10 },
});
