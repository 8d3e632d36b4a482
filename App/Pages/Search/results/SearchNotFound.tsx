import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { hasActiveFilters, type SearchFilters } from '../searchFilters';

const picture = require('./not-found.png');

export interface SearchNotFoundProps {
  term: string;
  filters: SearchFilters;
}

/** No merchant matched; with filters on, a hint that they may be why. */
export function SearchNotFound({ term, filters }: SearchNotFoundProps) {
  return (
    <View style={styles.column} testID="search-not-found">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Nada por aquí, nada por allá</Text>
      <Text style={styles.text}>{`No pudimos encontrar nada con “${term}”`}</Text>
      {hasActiveFilters(filters) ? (
        <Text style={[styles.text, styles.hint]}>
          ¡Ojo! Tienes filtros activados. Tal vez encuentres más resultados ajustando algunos de los filtros.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  picture: { width: 180, height: 180, marginBottom: 16 },
  title: { ...bould(700), fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 8 },
  text: { ...bould(400), fontSize: 16, color: Colors.black, textAlign: 'center' },
  hint: { color: Colors.grayText, marginTop: 12 },
});
