import { Platform, StyleSheet, View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PlaceFormSearchList } from './PlaceFormSearchList';

export interface PlaceFormSuggestionsProps {
  filter: string;
  placeId: string | null | undefined;
  onChange: (placeId: string) => void;
}

/** The white box of suggestions under the address input of the address prompt. */
export function PlaceFormSuggestions({ filter, placeId, onChange }: PlaceFormSuggestionsProps) {
  if (placeId || filter === '') return null;
  return (
    <View style={styles.box}>
      <SuspenseLoader style={styles.background}>
        <PlaceFormSearchList filter={filter} onChange={onChange} />
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  // On iOS the box lies over the fields that follow; elsewhere it pushes them down.
  box: Platform.select({
    ios: { position: 'absolute', top: '100%', left: 0, right: 0, height: 200, backgroundColor: '#fff' },
    default: { width: '100%', backgroundColor: '#fff' },
  }),
  background: { backgroundColor: '#fff' },
});
