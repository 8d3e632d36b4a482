/*
 * Draws the context's price ranges as checkboxes under one heading and writes each press back
 * through setPriceFilters. No checked state is held here, so whatever else reads the context sees
 * the same list.
 */
import { View } from 'react-native';

import { BooleanField } from '@app/components/fields/BooleanField';
import { useCategoryFilters } from './CategoryFiltersContext';
import { FilterHeading } from './FilterHeading';

/** The price ranges as checkboxes; absent when no product of the category has a price. */
export function PriceFilterList() {
  const { priceFilters, setPriceFilters } = useCategoryFilters();
  if (priceFilters.length === 0) return null;
  // Builds on the list as it stands when the update runs, so two quick presses on different rows
  // both count. The pressed entry is copied rather than changed in place.
  const flip = (index: number) =>
    setPriceFilters((current) =>
      current.map((filter, at) => (at === index ? { ...filter, value: !filter.value } : filter)),
    );
  return (
    <View>
      <FilterHeading title="Precio" />
      {priceFilters.map((filter, index) => (
        <BooleanField
          key={filter.label}
          label={filter.label}
          value={filter.value}
          onChange={() => flip(index)}
          menuStyle
          passProps={{}}
        />
      ))}
    </View>
  );
}
