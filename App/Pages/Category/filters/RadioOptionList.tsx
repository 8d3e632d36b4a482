/*
 * Lays out one row per option and holds the last pressed value for all of them, so pressing one
 * row unchecks the others at once. Each press also reaches the caller through onSelect.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SortOption, SortValue } from './options';
import { RadioOptionRow, type PressedValue } from './RadioOptionRow';

export interface RadioOptionListProps {
  options: SortOption[];
  onSelect: (value: SortValue | null) => void;
  defaultActive?: SortValue | null;
}

/** One choice among the options, applied as soon as it is pressed. */
export function RadioOptionList({ options, onSelect, defaultActive = null }: RadioOptionListProps) {
  // Starts undefined rather than null, because null is itself a value a row can have.
  const [currentActive, setCurrentActive] = useState<PressedValue>(undefined);
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <RadioOptionRow
          key={option.label}
          option={option}
          index={index}
          currentActive={currentActive}
          setCurrentActive={setCurrentActive}
          onSelect={onSelect}
          defaultActive={defaultActive}
        />
      ))}
    </View>
  );
}
