import { StyleSheet, Text } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { SelectField } from '@app/components/fields/SelectField';
import { useWebsiteId } from '@app/Root/appState';
import { GetTimeOptionsDocument } from './getTimeOptions.generated';
import { dayStartIso } from './scheduleTime';

interface Props {
  days: string;
  value: string;
  onChange: (hour: string) => void;
}

/** The variables of a day's hours: the start of that device day, with the device's offset. */
export function timeOptionsVariables(websiteId: string | null, days: string) {
  return { websiteId, date: dayStartIso(Number(days) || 0) };
}

/** The hour select of one day; a day without hours says the store does not open then. */
export function TimeOptionsField({ days, value, onChange }: Props) {
  const websiteId = useWebsiteId();
  const { preferences } = useSuspenseQuery({
    query: GetTimeOptionsDocument,
    variables: timeOptionsVariables(websiteId, days),
    partial: true,
  });
  const options = preferences?.timeOptions;
  if (options && options.length === 0) {
    return <Text style={styles.closed}>No estamos abiertos este día</Text>;
  }
  return (
    <SelectField
      label="Hora"
      placeholder="Selecciona la hora"
      value={value}
      onChange={(hour) => onChange(String(hour))}
      passProps={{}}
      options={(options ?? []).map((option) => ({
        label: option?.label ?? '',
        value: option?.value ?? '',
        disabled: Boolean(option?.disabled),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  closed: { textAlign: 'center', margin: 20 },
});
