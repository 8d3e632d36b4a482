/*
 * Shows the hours heading and, beneath it, one block per period with its days and hours, in white
 * or black text according to the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import type { StoreInfoStore } from './storeInfoTypes';

export interface OpenPeriodsListProps {
  /**
   * Null or undefined counts as an empty list, which leaves the heading alone. The colon is added
   * after the fallback for `days`, so a period with null days prints ':' above its hours.
   */
  openPeriods: StoreInfoStore['humanSchedule'];
}

/** The store's opening hours, a group of days and its hours per entry. */
export function OpenPeriodsList({ openPeriods }: OpenPeriodsListProps) {
  const dark = useIsDarkMode();
  const color = dark ? Colors.white : Colors.black;
  return (
    <View>
      <Text style={[styles.heading, { color }]}>Horarios</Text>
      {(openPeriods ?? []).map((period, index) => (
        <View key={index} style={styles.period}>
          <Text style={[styles.days, { color }]}>{`${period.days ?? ''}:`}</Text>
          <Text style={[styles.schedule, { color }]}>{period.schedule}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Typography.bodyBold, marginBottom: 4 },
  period: { marginBottom: 6 },
  days: { ...Typography.body },
  schedule: { ...Typography.body, color: Colors.gray },
});
