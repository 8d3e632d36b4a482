import { SelectField } from '@app/components/fields/SelectField';
import type { OrderTimeValue } from '../scheduleTime';
import { ScheduleSheetBody } from '../ScheduleSheetBody';
import type { TimePreferences } from '../TimeButtons';
import { useScheduleChoice } from '../useScheduleChoice';
import { HeaderTimeOptionsField } from './HeaderTimeOptionsField';

export interface HeaderTimeViewProps {
  websiteId: string | null;
  preferences: TimePreferences;
  /** Resolves once the save has ended, whether it succeeded or not. */
  saveTime: (value: OrderTimeValue) => Promise<unknown>;
}

/**
 * The header sheet's schedule view. "Fijar la hora" keeps its spinner until the save has ended:
 * the sheet closes only on success, so a refusal leaves the user where they were.
 */
export function HeaderSchedulePicker({ websiteId, preferences, saveTime }: HeaderTimeViewProps) {
  const { picked, setPicked, days, time, pickable } = useScheduleChoice(websiteId, preferences);
  const dayOptions = (preferences.store?.availableScheduleDaysOptions ?? []).map((option) => ({
    label: option?.label ?? '',
    value: option?.value ?? '',
  }));
  return (
    <ScheduleSheetBody pickable={pickable} onSave={() => saveTime(picked)}>
      <SelectField
        label="Fecha"
        placeholder="Selecciona el día"
        value={days}
        onChange={(day) => setPicked(`${time}+${String(day)}`)}
        passProps={{}}
        options={dayOptions}
      />
      <HeaderTimeOptionsField days={days} value={time} onChange={(hour) => setPicked(`${hour}+${days}`)} />
    </ScheduleSheetBody>
  );
}
