import { StyleSheet, View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { SelectField } from '@app/components/fields/SelectField';
import { parseScheduleTime, type OrderTimeValue } from './scheduleTime';
import { TimeOptionsField } from './TimeOptionsField';

interface Props {
  store: {
    availableScheduleDaysOptions?: ({ label?: string | null; value?: string | null } | null)[] | null;
  };
  time: OrderTimeValue;
  setTime: (value: OrderTimeValue) => void;
}

/** The day and hour selects of a scheduled order. */
export function ScheduleForm({ store, time, setTime }: Props) {
  const value = parseScheduleTime(time);
  const dayOptions = (store.availableScheduleDaysOptions ?? []).map((option) => ({
    label: option?.label ?? '',
    value: option?.value ?? '',
  }));
  return (
    <View>
      <SelectField
        label="Fecha"
        placeholder="Selecciona el día"
        value={value.days}
        onChange={(days) => setTime(`${value.time}+${String(days)}`)}
        passProps={{}}
        options={dayOptions}
      />
      <View style={styles.hours}>
        <SuspenseLoader>
          <TimeOptionsField
            days={value.days}
            value={value.time}
            onChange={(hour) => setTime(`${hour}+${value.days}`)}
          />
        </SuspenseLoader>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hours: { backgroundColor: '#f5f5f5' },
});
