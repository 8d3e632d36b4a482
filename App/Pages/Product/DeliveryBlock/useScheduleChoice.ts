import { useState } from 'react';

import { useQueryData } from '@framework/client/useQueryData';
import { GetTimeOptionsDocument } from './getTimeOptions.generated';
import {
  isPickableScheduleTime,
  maxScheduleDays,
  parseScheduleTime,
  type OrderTimeValue,
} from './scheduleTime';
import { timeOptionsVariables } from './TimeOptionsField';
import type { TimePreferences } from './TimeButtons';

/**
 * The time a schedule sheet holds until "Fijar la hora", and whether it may be saved: only a day
 * of the store's list at an enabled hour of that day, or the preference's "now" as it was, so an
 * hour nobody picked is never saved.
 */
export function useScheduleChoice(websiteId: string | null, preferences: TimePreferences) {
  const [picked, setPicked] = useState<OrderTimeValue>(preferences.time || 'now');
  const { days, time } = parseScheduleTime(picked);
  const { preferences: options } = useQueryData(
    GetTimeOptionsDocument,
    timeOptionsVariables(websiteId, days),
    { fetchPolicy: 'cache-first' },
  );
  const enabledHours = options?.timeOptions
    ?.filter((option) => option && !option.disabled)
    .map((option) => option?.value);
  const pickable = isPickableScheduleTime(picked, maxScheduleDays(preferences), {
    days: (preferences.store?.availableScheduleDaysOptions ?? []).map((option) => option?.value),
    hours: enabledHours,
  });
  return { picked, setPicked, days, time, pickable };
}
