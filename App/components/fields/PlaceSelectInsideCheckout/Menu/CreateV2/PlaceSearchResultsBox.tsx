import { ScrollView, StyleSheet } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PlaceSearchResults } from './PlaceSearchResults';

export interface PlaceSearchResultsBoxProps {
  filter: string | null;
  placeId: string | null;
  selectedCity: string | null;
  onSelect: (placeId: string) => void;
}

/** The scrolling box of search results under the address input, while no place is chosen. */
export function PlaceSearchResultsBox({
  filter,
  placeId,
  selectedCity,
  onSelect,
}: PlaceSearchResultsBoxProps) {
  if (placeId || !filter) return null;
  return (
    <ScrollView
      style={styles.box}
      showsVerticalScrollIndicator
      nestedScrollEnabled
      keyboardShouldPersistTaps="always"
    >
      <SuspenseLoader style={styles.background} height={200}>
        <PlaceSearchResults filter={filter} selectedCity={selectedCity} onSelect={onSelect} />
      </SuspenseLoader>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, backgroundColor: '#f5f5f5' },
  background: { backgroundColor: '#f5f5f5' },
});
