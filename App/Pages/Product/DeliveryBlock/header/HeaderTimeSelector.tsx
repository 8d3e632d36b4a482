import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { useQueryData } from '@framework/client/useQueryData';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { Icon } from '@app/components/Icon/Icon';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useColor, useWebsiteId } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { allowsScheduling, type OrderTimeValue } from '../scheduleTime';
import { SetUserPreferencesDocument } from '../setOrderTime.generated';
import { StoreClosedNotice } from '../StoreClosedNotice';
import { GetWebsiteSelectTimeDocument } from './getWebsiteSelectTime.generated';
import { HeaderTimeMenu } from './HeaderTimeMenu';
import { headerTimeTexts } from './headerTimeTexts';

export interface HeaderTimeSelectorProps {
  /** Set by the store-layout header: the row then takes the room the header leaves it. */
  inHeader?: boolean;
}

function tint(color: string): string {
  try {
    const [red, green, blue] = hexToRgb(color);
    return `rgba(${red}, ${green}, ${blue}, 0.04)`;
  } catch {
    return 'transparent';
  }
}

/**
 * The order time in one row of the store-layout header, and the sheet that asks for it as soon as
 * possible or schedules it. Mount it as `<HeaderTimeSelector inHeader />`; it takes no room until the
 * merchant's preference has been read, or while the preference has no store. It also opens its
 * sheet when the cart finds the store closed at the chosen time (`openTimeSelector`).
 */
export function HeaderTimeSelector({ inHeader = false }: HeaderTimeSelectorProps) {
  const websiteId = useWebsiteId();
  const { color } = useColor();
  const { mutate } = useRunMutation();
  const [open, setOpen] = useState(false);
  // Each opening starts on the menu with the preference's current time.
  const [opening, setOpening] = useState(0);
  const openSheet = useCallback(() => {
    setOpening((count) => count + 1);
    setOpen(true);
  }, []);

  useEventListener(EVENTS.openTimeSelector, () => {
    triggerHaptic('error');
    openSheet();
  });

  // A plain query, not a suspending one: under a suspending query the sheet's own updates (the
  // menu turning into the schedule form) stayed behind the query's suspension and never showed.
  const { preferences } = useQueryData(
    GetWebsiteSelectTimeDocument,
    { websiteId },
    { fetchPolicy: 'cache-first' },
  );

  // No refetch: the answer carries the time fields, which the cache merges into this row's query.
  const saveTime = useCallback(
    async (time: OrderTimeValue) => {
      try {
        await mutate({ mutation: SetUserPreferencesDocument, variables: { websiteId, time } });
        setOpen(false);
      } catch (error) {
        showErrorAlert(error);
      }
    },
    [mutate, websiteId],
  );

  if (!preferences?.store) return null;
  const { main, side } = headerTimeTexts(preferences);

  return (
    <View style={inHeader && styles.inHeader}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side ? `${main}, ${side.day} ${side.hours}` : main}
        onPress={openSheet}
        style={[styles.row, { backgroundColor: tint(color) }]}
        testID="header-time-selector"
      >
        <Icon type="custom" name="clock" size={24} color={color} />
        <Text style={[styles.main, { color }]} numberOfLines={1}>
          {main}
        </Text>
        {side ? (
          <View style={styles.side}>
            <Text style={styles.sideLine} numberOfLines={1}>
              {side.day}
            </Text>
            <Text style={styles.sideLine} numberOfLines={1}>
              {side.hours}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="header-time-sheet">
        <View key={opening}>
          <SuspenseLoader fallback={null}>
            <StoreClosedNotice style={styles.notice} />
          </SuspenseLoader>
          {allowsScheduling(preferences.store) ? (
            <HeaderTimeMenu websiteId={websiteId} preferences={preferences} saveTime={saveTime} />
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  inHeader: { flex: 1 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  main: { ...bould(500), fontSize: 12, marginLeft: 6, flexShrink: 1 },
  side: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end' },
  sideLine: { ...bould(500), fontSize: 12, color: Colors.gray, textTransform: 'capitalize' },
  notice: { marginBottom: 10 },
});
