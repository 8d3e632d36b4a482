import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useQueryData } from '@framework/client/useQueryData';
import { Button } from '@app/components/Button/Button';
import { Typography } from '@app/components/Typography';
import { useWebsiteId } from '@app/Root/appState';
import { GetTimeOptionsDocument } from './getTimeOptions.generated';
import {
  isPickableScheduleTime,
  maxScheduleDays,
  parseScheduleTime,
  type OrderTimeValue,
} from './scheduleTime';
import { ScheduleForm } from './ScheduleForm';
import { timeOptionsVariables } from './TimeOptionsField';
import type { TimePreferences } from './TimeButtons';

interface Props {
  preferences: TimePreferences;
  saveTime: (value: OrderTimeValue) => unknown;
  onClosed: () => void;
}

/**
 * The scheduling sheet's content. "Fijar la hora" saves only a day of the store's list at an
 * enabled hour of that day, or the preference's "now" as it was: an hour nobody picked is never
 * saved.
 */
export function SchedulePicker({ preferences, saveTime, onClosed }: Props) {
  const [picked, setPicked] = useState<OrderTimeValue>(preferences.time || 'now');
  const websiteId = useWebsiteId();
  const store = preferences.store ?? {};
  const { days } = parseScheduleTime(picked);
  const { preferences: options } = useQueryData(
    GetTimeOptionsDocument,
    timeOptionsVariables(websiteId, days),
    {
      fetchPolicy: 'cache-first',
    },
  );
  const enabledHours = options?.timeOptions
    ?.filter((option) => option && !option.disabled)
    .map((option) => option?.value);
  const pickable = isPickableScheduleTime(picked, maxScheduleDays(preferences), {
    days: (store.availableScheduleDaysOptions ?? []).map((option) => option?.value),
    hours: enabledHours,
  });

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Programa tu entrega</Text>
      <ScheduleForm store={store} time={picked} setTime={setPicked} />
      <Button
        primary
        title="Fijar la hora"
        disabled={!pickable}
        onPress={() => {
          void saveTime(picked);
          onClosed();
        }}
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
