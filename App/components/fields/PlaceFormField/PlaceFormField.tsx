import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '@app/components/bould';
import { usePlaceText } from '../PlaceField/usePlaceText';
import { PlaceFormSuggestions } from './PlaceFormSuggestions';

export type PlaceFormFieldProps = FieldProps<string | null>;

/** The address prompt's place field: the search stays in the device's country. */
export function PlaceFormField({ value, onChange, label, errorMessage, passProps }: PlaceFormFieldProps) {
  const input = useRef<TextInput>(null);
  const { shown, typed, onChangeText, choose } = usePlaceText(value, onChange);
  // The form clears and sets its errors again at every submit; typing hides this copy until then.
  const [error, setError] = useState(errorMessage);
  const [givenError, setGivenError] = useState(errorMessage);
  if (givenError !== errorMessage) {
    setGivenError(errorMessage);
    setError(errorMessage);
  }
  const focus = () => {
    try {
      input.current?.focus();
    } catch (failure) {
      console.log('Error:', failure);
    }
  };
  return (
    <View style={styles.container}>
      <Pressable accessible={false} onPress={focus}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        value={shown}
        onChangeText={(text) => {
          setError(undefined);
          onChangeText(text);
        }}
        placeholderTextColor="#999"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={typeof label === 'string' ? label : 'Dirección'}
        {...passProps}
      />
      <PlaceFormSuggestions filter={typed} placeId={value} onChange={choose} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', zIndex: 1 },
  label: { ...bould(700), fontSize: 20, marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    color: '#969696',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  error: { color: 'red', marginTop: 5 },
});
