import { StyleSheet, View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PlaceSearchList } from './PlaceSearchList';

export interface PlaceSuggestionsProps {
  filter: string;
  placeId: string | null | undefined;
  onChange: (placeId: string) => void;
}

/** The box under the input with the search's suggestions, while nothing is chosen yet. */
export function PlaceSuggestions({ filter, placeId, onChange }: PlaceSuggestionsProps) {
  if (placeId || filter === '') return null;
  return (
    <View style={styles.box}>
      <SuspenseLoader style={styles.background}>
        <PlaceSearchList filter={filter} onChange={onChange} />
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 140, width: '100%', backgroundColor: '#f5f5f5', marginTop: 10, overflow: 'hidden' },
  background: { backgroundColor: '#f5f5f5' },
});
