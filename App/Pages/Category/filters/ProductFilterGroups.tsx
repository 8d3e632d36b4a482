/*
 * Draws one heading with checkboxes per filter type and records presses in the filter context. A
 * press updates two pieces of shared state: the groups, which hold what each box shows, and the
 * flat list of checked ids. Both must change together, or the boxes and the id list would
 * disagree.
 */
import { View } from 'react-native';

import { BooleanField } from '@app/components/fields/BooleanField';
import type { FilterEntry } from './buildCategoryFilters';
import { useCategoryFilters } from './CategoryFiltersContext';
import { FilterHeading } from './FilterHeading';
import { filterLabel } from './filterLabel';

/** The merchant's product filters the category names, a group per filter type. */
export function ProductFilterGroups() {
  const { filterTypes, setFilterTypes, setProductFilters } = useCategoryFilters();
  const flip = (entry: FilterEntry) => {
    // Taken once from the entry as drawn, so both updates below move to the same state.
    const checked = !entry.value;
    setFilterTypes((groups) =>
      groups.map((group) =>
        group.type !== entry.type
          ? group
          : {
              ...group,
              entries: group.entries.map((one) => (one._id === entry._id ? { ...one, value: checked } : one)),
            },
      ),
    );
    // Two presses before a redraw both carry checked as true; the includes test keeps the id from
    // being listed twice.
    setProductFilters((ids) =>
      checked ? (ids.includes(entry._id) ? ids : [...ids, entry._id]) : ids.filter((id) => id !== entry._id),
    );
  };
  return (
    <View>
      {filterTypes.map((group) => (
        <View key={group.type}>
          <FilterHeading title={group.type} />
          {group.entries.map((entry) => (
            <BooleanField
              key={entry._id}
              label={filterLabel(entry.filterName)}
              value={entry.value}
              onChange={() => flip(entry)}
              menuStyle
              passProps={{}}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
