import { useWebsiteId } from '@app/Root/appState';
import type { OrderTimeValue } from './scheduleTime';
import { ScheduleForm } from './ScheduleForm';
import { ScheduleSheetBody } from './ScheduleSheetBody';
import type { TimePreferences } from './TimeButtons';
import { useScheduleChoice } from './useScheduleChoice';

interface Props {
  preferences: TimePreferences;
  saveTime: (value: OrderTimeValue) => unknown;
  onClosed: () => void;
}

/** The scheduling sheet's content; it closes as soon as the save is sent. */
export function SchedulePicker({ preferences, saveTime, onClosed }: Props) {
  const websiteId = useWebsiteId();
  const { picked, setPicked, pickable } = useScheduleChoice(websiteId, preferences);
  return (
    <ScheduleSheetBody
      pickable={pickable}
      onSave={() => {
        void saveTime(picked);
        onClosed();
      }}
    >
      <ScheduleForm store={preferences.store ?? {}} time={picked} setTime={setPicked} />
    </ScheduleSheetBody>
  );
}
