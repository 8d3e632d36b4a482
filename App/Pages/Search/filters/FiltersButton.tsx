import { StyleSheet } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { hasActiveFilters, type SearchFilters } from '../searchFilters';

/** The round button of the title row; blue and ringed while a filter narrows the search. */
export function FiltersButton({ filters }: { filters: SearchFilters }) {
  const active = hasActiveFilters(filters);
  return (
    <PressableScale
      onPress={() => void emit(EVENTS.openCategoryFilters)}
      accessibilityRole="button"
      accessibilityLabel="Filtros"
      accessibilityState={{ selected: active }}
      testID="search-filters-button"
      style={[styles.button, active && styles.active]}
    >
      <Icon type="custom" name="filter" size={22} color={active ? Colors.linkBlue : Colors.black} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  active: { borderWidth: 1, borderColor: Colors.linkBlue },
});
