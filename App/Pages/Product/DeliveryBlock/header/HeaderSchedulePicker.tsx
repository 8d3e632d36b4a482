import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useQueryData } from '@framework/client/useQueryData';
import { Button } from '@app/components/Button/Button';
import { SelectField } from '@app/components/fields/SelectField';
import { Typography } from '@app/components/Typography';
import { GetTimeOptionsDocument } from '../getTimeOptions.generated';
import {
  isPickableScheduleTime,
  maxScheduleDays,
  parseScheduleTime,
  type OrderTimeValue,
} from '../scheduleTime';
import { timeOptionsVariables } from '../TimeOptionsField';
import type { TimePreferences } from '../TimeButtons';
import { HeaderTimeOptionsField } from './HeaderTimeOptionsField';

export interface HeaderTimeViewProps {
  websiteId: string | null;
  preferences: TimePreferences;
  /** Resolves once the save has ended, whether it succeeded or not. */
  saveTime: (value: OrderTimeValue) => Promise<unknown>;
}

/**
 * The header sheet's schedule view. "Fijar la hora" saves only a day of the store's list at an
 * enabled hour of that day (or the preference's "now" as it was), and keeps its spinner until the
 * save has ended: the sheet closes only on success, so a refusal leaves the user where they were.
 */
export function HeaderSchedulePicker({ websiteId, preferences, saveTime }: HeaderTimeViewProps) {
  const [picked, setPicked] = useState<OrderTimeValue>(preferences.time || 'now');
  const store = preferences.store ?? {};
  const { days, time } = parseScheduleTime(picked);
  const { preferences: options } = useQueryData(
    GetTimeOptionsDocument,
    timeOptionsVariables(websiteId, days),
    { fetchPolicy: 'cache-first' },
  );
  const enabledHours = options?.timeOptions
    ?.filter((option) => option && !option.disabled)
    .map((option) => option?.value);
  const dayOptions = (store.availableScheduleDaysOptions ?? []).map((option) => ({
    label: option?.label ?? '',
    value: option?.value ?? '',
  }));
  const pickable = isPickableScheduleTime(picked, maxScheduleDays(preferences), {
    days: dayOptions.map((option) => option.value),
    hours: enabledHours,
  });

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Programa tu entrega</Text>
      <SelectField
        label="Fecha"
        placeholder="Selecciona el día"
        value={days}
        onChange={(day) => setPicked(`${time}+${String(day)}`)}
        passProps={{}}
        options={dayOptions}
      />
      <HeaderTimeOptionsField days={days} value={time} onChange={(hour) => setPicked(`${hour}+${days}`)} />
      <Button
        primary
        title="Fijar la hora"
        disabled={!pickable}
        onPress={() => saveTime(picked)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...Typography.smallTitle, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 20 },
});
