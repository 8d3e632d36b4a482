import { StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { logger } from '@framework/logging/logger';
import { PressableScale } from '@app/components/Button/PressableScale';
import { useDebouncedValue } from '@app/components/useDebouncedValue';
import { useWebsiteId } from '@app/Root/appState';
import { GetSearchPlaceDocument } from './PlaceSearchResults.generated';

export interface PlaceSearchResultsProps {
  filter: string;
  selectedCity: string | null;
  onSelect: (placeId: string) => void;
}

function Results({ text, onSelect }: { text: string; onSelect: (placeId: string) => void }) {
  const websiteId = useWebsiteId();
  const { places } = useSuspenseQuery({
    query: GetSearchPlaceDocument,
    variables: { filter: text, websiteId: websiteId ?? null },
  });
  if (!places || places.length === 0) {
    return <Text style={styles.info}>Busca tu dirección con número y calle</Text>;
  }
  const select = (placeId: string) => {
    try {
      onSelect(placeId);
    } catch (error) {
      logger.warn('Error selecting address option', { error });
    }
  };
  return (
    <View>
      {places.map((place) => (
        <PressableScale
          key={place._id}
          accessibilityRole="button"
          accessibilityLabel={[place.text, place.secondaryText].filter(Boolean).join(', ')}
          onPress={() => select(place._id)}
          style={styles.row}
        >
          <View>
            <Text style={styles.text}>{place.text}</Text>
            <Text style={styles.secondary}>{place.secondaryText}</Text>
          </View>
        </PressableScale>
      ))}
    </View>
  );
}

/** Every place the search finds for the settled text, in the chosen city when there is one. */
export function PlaceSearchResults({ filter, selectedCity, onSelect }: PlaceSearchResultsProps) {
  const [settled, pending] = useDebouncedValue(filter, 300);
  if (pending) return null;
  const text = selectedCity ? `${settled}, ${selectedCity}` : settled;
  return <Results text={text} onSelect={onSelect} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 10 },
  text: { fontSize: 14 },
  secondary: { color: '#999' },
  info: { textAlign: 'center', color: '#999', marginTop: 20 },
});
