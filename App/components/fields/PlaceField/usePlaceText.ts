import { useState } from 'react';

import { useQueryData } from '@framework/client/useQueryData';
import { GetPlaceForSelectDocument } from './PlaceField.generated';

/**
 * What a place field's input shows and how typing changes the field: typing drops a chosen place
 * and searches for the edited text instead.
 */
export function usePlaceText(value: string | null | undefined, onChange: (value: string | null) => void) {
  const [typed, setTyped] = useState('');
  const { place } = useQueryData(
    GetPlaceForSelectDocument,
    { placeId: value ?? null, noPlace: !value },
    { fetchPolicy: 'cache-first' },
  );
  const shown = value && place ? (place.text ?? '') : typed;
  const onChangeText = (text: string) => {
    if (value) onChange(null);
    setTyped(text);
  };
  const choose = (placeId: string) => {
    try {
      onChange(placeId);
    } catch (error) {
      console.log('Error:', error);
    }
  };
  return { shown, typed, onChangeText, choose, searching: !value && typed !== '' };
}
