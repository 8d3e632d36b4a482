import { ScrollView, StyleSheet, Text } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { useColor } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import type { SearchFilters } from '../searchFilters';
import { formattedFilters } from './formattedFilters';

export interface ActiveFilterChipsProps {
  filters: SearchFilters;
  active: boolean;
}

/** One chip per active filter under the search box; any chip opens the filters drawer. */
export function ActiveFilterChips({ filters, active }: ActiveFilterChipsProps) {
  const { color } = useColor();
  if (!active) return null;
  const tint = color || getPrimaryColor();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.line}
      contentContainerStyle={styles.content}
      testID="search-filter-chips"
    >
      {formattedFilters(filters).map((label) => (
        <PressableScale
          key={label}
          onPress={() => void emit(EVENTS.openCategoryFilters)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.chip, { borderColor: tint }]}
        >
          <Text style={[styles.text, { color: tint }]}>{label}</Text>
        </PressableScale>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8, flexGrow: 0 },
  content: { gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: '#F5F9FF',
  },
  text: { ...bould(500), fontSize: 14 },
});
