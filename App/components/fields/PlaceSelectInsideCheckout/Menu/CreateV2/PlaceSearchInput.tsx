import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import type { PlaceWithLocation } from '@app/components/fields/PlaceSelectInsideCheckout/getAddressLocation';
import { PlaceSearchResultsBox } from './PlaceSearchResultsBox';

export interface PlaceSearchInputProps {
  label: string;
  placeholder: string;
  place: PlaceWithLocation | null;
  filter: string | null;
  selectedCity: string | null;
  setFilter: (filter: string) => void;
  /** The form's choice handler; an empty id drops the chosen place. */
  onSelect: (placeId: string) => void;
}

/** The address input of the new-address form, with its search results under it. */
export function PlaceSearchInput({
  label,
  placeholder,
  place,
  filter,
  selectedCity,
  setFilter,
  onSelect,
}: PlaceSearchInputProps) {
  const input = useRef<TextInput>(null);
  const shown = place ? `${place.text}, ${place.secondaryText}` : (filter ?? '');
  const focus = () => {
    try {
      input.current?.focus();
    } catch (error) {
      logger.warn('Error focusing address input', { error });
    }
  };
  const onChangeText = (text: string) => {
    // Editing the chosen place searches for the edited text instead.
    if (place) onSelect('');
    setFilter(text);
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
        placeholder={placeholder}
        placeholderTextColor="#999"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={label}
      />
      <View style={styles.line} />
      <PlaceSearchResultsBox
        filter={filter}
        placeId={place?._id ?? null}
        selectedCity={selectedCity}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...bould(500), color: Colors.label, marginBottom: 6 },
  input: { paddingVertical: 10, fontSize: 16, color: '#000' },
  line: { height: 1, backgroundColor: Colors.borderGrey, marginBottom: 8 },
});
