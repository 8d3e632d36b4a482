/*
 * Lets the customer pick a year and then one of its months. The component keeps no selection of
 * its own: the chosen year and month come in as props, and presses go back through the two
 * setters. Choosing a year also chooses a month, so the pair stays consistent. The month row is
 * built from the chosen year's months and the window width, and mixes real months with empty
 * placeholders.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { MONTH_SLOT_WIDTH, monthChipLabel, monthSlots } from './dateFilterRules';

/**
 * The same shape serves the entries on offer and the chosen one, so an entry can be passed to
 * setActive as it is.
 */
export interface DateFilterYear {
  year?: number | null;
  months?: readonly number[] | null;
}

export interface DateFilterProps {
  active: DateFilterYear;
  setActive: (year: DateFilterYear) => void;
  dateFilters?: readonly DateFilterYear[] | null;
  /**
   * Null means that no month is chosen, and then no chip is highlighted.
   */
  activeMonth: number | null;
  setActiveMonth: (month: number | null) => void;
}

/** The chooser of the order history: the years with orders, then the chosen year's months. */
export function DateFilter({ active, setActive, dateFilters, activeMonth, setActiveMonth }: DateFilterProps) {
  const { width } = useWindowDimensions();
  const { color } = useColor();
  const dark = useIsDarkMode();
  const monthRow = useRef<ScrollView>(null);
  // Only a missing list hides the chooser; an empty one still draws the frame and the month row.
  // The hooks above must stay ahead of this return to run in the same order on each render.
  if (!dateFilters) return null;

  // The merchant's colour marks the choice, with the primary colour standing in when there is
  // none.
  const accent = color || Colors.primary;
  const textColor = dark ? Colors.white : Colors.black;
  // Computed again on each render, so a rotation or another year gives a fresh row. A year without
  // a months list counts as having none.
  const slots = monthSlots(width, active.months ?? []);

  return (
    <View style={styles.container} testID="date-filter">
      <View style={styles.years}>
        {dateFilters.map((entry) => {
          // Compared by year number and not by object, so the mark survives when the list is
          // loaded again as new objects.
          const chosen = entry.year === active.year;
          return (
            <Pressable
              key={String(entry.year)}
              accessibilityRole="button"
              accessibilityLabel={String(entry.year ?? '')}
              aria-selected={chosen}
              onPress={() => {
                setActive(entry);
                // The month has to change together with the year, or the old month could stay
                // chosen in a year that lacks it. The last listed month is taken: [3, 5, 9] gives
                // 9, and an empty or missing list gives null. The lists must therefore be in
                // ascending order for this to be the latest month.
                setActiveMonth(entry.months?.at(-1) ?? null);
              }}
              style={styles.year}
            >
              <View
                style={[styles.dot, chosen && { backgroundColor: dark ? Colors.white : accent }]}
                testID={chosen ? 'chosen-year-dot' : undefined}
              />
              <Text style={[styles.yearText, { color: textColor }, chosen && styles.chosenYear]}>
                {entry.year}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={monthRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        // The latest month sits at the end; the row opens on it.
        onContentSizeChange={() => monthRow.current?.scrollToEnd({ animated: false })}
        testID="month-row"
      >
        {slots.map((slot) => {
          // A placeholder keeps the width of a slot but is a plain view, so it cannot be pressed.
          // Past this branch the slot is known to hold a month.
          if (slot.kind === 'empty') {
            return (
              <View key={slot.key} style={styles.slot}>
                <View style={[styles.chip, styles.emptyChip]} testID="empty-month-chip" />
              </View>
            );
          }
          const chosen = slot.month === activeMonth;
          const label = monthChipLabel(slot.month);
          return (
            <View key={slot.key} style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                aria-selected={chosen}
                onPress={() => setActiveMonth(slot.month)}
                style={[styles.chip, chosen ? { backgroundColor: accent } : styles.idleChip]}
              >
                <Text style={[styles.chipText, { color: chosen ? Colors.white : textColor }]}>{label}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The dot is transparent until its year is chosen, so it holds its space and the year does not
 * shift when the mark appears. The slot width comes from the module that also builds the slots; a
 * separate number here could drift from it.
 */
const styles = StyleSheet.create({
  container: { marginTop: 20 },
  years: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  year: { alignItems: 'center', marginLeft: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginBottom: 3, backgroundColor: 'transparent' },
  yearText: { ...Typography.base, fontSize: 16 },
  chosenYear: { ...Typography.baseBold, fontSize: 18 },
  slot: { width: MONTH_SLOT_WIDTH, alignItems: 'center', paddingVertical: 12 },
  chip: { width: 48, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  emptyChip: { backgroundColor: Colors.grayButton },
  idleChip: { backgroundColor: Colors.grayBg },
  chipText: { ...Typography.base, fontSize: 14 },
});
