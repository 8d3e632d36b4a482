import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { allowsScheduling, NOW, type OrderTimeValue } from './scheduleTime';
import { SchedulePicker } from './SchedulePicker';
import { chosenTint } from './switchColors';

export interface TimePreferences {
  time?: string | null;
  timeLabel?: string | null;
  store?: {
    schedule?: { itsOpenNow?: boolean | null } | null;
    schedulingOrdersDays?: number | null;
    minimumAnticipationDays?: number | null;
    availableScheduleDaysOptions?: ({ label?: string | null; value?: string | null } | null)[] | null;
  } | null;
}

interface Props {
  preferences: TimePreferences;
  saveTime: (value: OrderTimeValue) => unknown;
  /** Shown at the top of the schedule sheet. */
  children?: ReactNode;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
}

/** "Ahora" and "Programa", and the sheet in which a day and hour are scheduled. */
export function TimeButtons({ preferences, saveTime, children, sheetOpen, setSheetOpen }: Props) {
  const { color } = useColor();
  const dark = useIsDarkMode();
  const store = preferences.store ?? {};
  const isNow = preferences.time === NOW;
  const showNow = Boolean(store.schedule?.itsOpenNow) && !store.minimumAnticipationDays;
  const showSchedule = allowsScheduling(store);
  const accent = dark ? '#fff' : color;
  const tint = (chosen: boolean) => (chosen ? accent : dark ? '#fff' : Colors.black);
  const look = (chosen: boolean) =>
    chosen
      ? [styles.chosen, { borderColor: accent }, !dark && { backgroundColor: chosenTint(color) }]
      : styles.idle;
  const timeLabel = preferences.timeLabel ?? '';
  const nowLabel = isNow ? `Ahora: ${timeLabel}.` : 'Ahora';
  const scheduleLabel = !isNow && timeLabel ? timeLabel : 'Programa';

  return (
    <View style={[styles.bar, dark && styles.darkBar]}>
      {showNow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nowLabel}
          accessibilityState={{ selected: isNow }}
          onPress={() => void saveTime(NOW)}
          style={[styles.button, look(isNow)]}
        >
          <Icon type="custom" name={isNow ? 'flash' : 'flash-outlined'} size={18} color={tint(isNow)} />
          <Text style={[styles.label, { color: tint(isNow) }]}>{nowLabel}</Text>
        </Pressable>
      ) : null}
      {showSchedule ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={scheduleLabel}
          accessibilityState={{ selected: !isNow }}
          onPress={() => setSheetOpen(true)}
          style={[styles.button, look(!isNow)]}
        >
          <Icon type="custom" name={!isNow ? 'date-filled' : 'date-outline'} size={18} color={tint(!isNow)} />
          <Text
            style={[styles.label, { color: tint(!isNow), fontSize: scheduleLabel.length > 15 ? 14 : 15 }]}
            numberOfLines={1}
          >
            {scheduleLabel}
          </Text>
        </Pressable>
      ) : null}
      <BottomSheet isOpen={sheetOpen} onClosed={() => setSheetOpen(false)} testID="schedule-sheet">
        {children}
        <SchedulePicker preferences={preferences} saveTime={saveTime} onClosed={() => setSheetOpen(false)} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginVertical: 8,
    borderRadius: 30,
    backgroundColor: '#F9F9F9',
    minHeight: 45,
  },
  darkBar: { backgroundColor: Colors.mokawena.superDarkGray },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { borderWidth: 1.5 },
  idle: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  label: { ...bould(500), marginLeft: 6, fontSize: 15 },
});
