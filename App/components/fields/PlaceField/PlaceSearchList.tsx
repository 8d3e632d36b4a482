import { StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { PressableScale } from '@app/components/Button/PressableScale';
import { useDebouncedValue } from '@app/components/useDebouncedValue';
import { GetSearchPlaceDocument } from './PlaceSearchList.generated';

export interface PlaceOption {
  _id: string;
  text: string | null;
  secondaryText: string | null;
}

/** The suggestion rows of a place search, or its hint when nothing was found. */
export function PlaceOptions({
  places,
  onChange,
  info,
}: {
  places: readonly PlaceOption[] | null | undefined;
  onChange: (placeId: string) => void;
  info: string;
}) {
  if (!places || places.length === 0) return <Text style={styles.info}>{info}</Text>;
  return (
    <View>
      {places.map((place) => (
        <PressableScale
          key={place._id}
          accessibilityRole="button"
          accessibilityLabel={[place.text, place.secondaryText].filter(Boolean).join(', ')}
          onPress={() => onChange(place._id)}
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

function Results({ filter, onChange }: { filter: string; onChange: (placeId: string) => void }) {
  const websiteId = useWebsiteId();
  const { places } = useSuspenseQuery({ query: GetSearchPlaceDocument, variables: { filter, websiteId } });
  return (
    <PlaceOptions
      places={places?.slice(0, 3)}
      onChange={onChange}
      info="Busca tu dirección con número y calle"
    />
  );
}

/** Suggestions for what the user typed, once the typing has paused. */
export function PlaceSearchList({
  filter,
  onChange,
}: {
  filter: string;
  onChange: (placeId: string) => void;
}) {
  const [settled, pending] = useDebouncedValue(filter, 300);
  if (pending) return null;
  return <Results filter={settled} onChange={onChange} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  text: { fontSize: 14 },
  secondary: { color: '#999' },
  info: { textAlign: 'center', color: '#999', marginTop: 20 },
});
