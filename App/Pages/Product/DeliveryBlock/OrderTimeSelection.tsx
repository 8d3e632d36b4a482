import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { useWebsiteId } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { usePreferenceContext } from '../PreferenceContext';
import type { OrderTimeValue } from './scheduleTime';
import { SetUserPreferencesDocument } from './setOrderTime.generated';
import { StoreClosedNotice } from './StoreClosedNotice';
import { TimeButtons } from './TimeButtons';

/** When the order is wanted: now, or a scheduled day and hour of the chosen store. */
export function OrderTimeSelection() {
  const { preferences } = usePreferenceContext();
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();
  const [sheetOpen, setSheetOpen] = useState(false);

  const saveTime = useCallback(
    async (time: OrderTimeValue) => {
      try {
        await mutate({
          mutation: SetUserPreferencesDocument,
          variables: { websiteId, time },
          refetchQueries: ['getPreferenceForContext'],
        });
      } catch (error) {
        showErrorAlert(error);
      }
    },
    [mutate, websiteId],
  );

  // The cart asks for another time when the store is closed at the chosen one: a haptic alone
  // would leave its button doing nothing visible, so the scheduling sheet opens too.
  useEventListener(EVENTS.openTimeSelector, () => {
    triggerHaptic('error');
    setSheetOpen(true);
  });

  if (!preferences?.store) return null;
  return (
    <View style={styles.row}>
      <TimeButtons
        preferences={preferences}
        saveTime={saveTime}
        sheetOpen={sheetOpen}
        setSheetOpen={setSheetOpen}
      >
        <SuspenseLoader fallback={null}>
          <StoreClosedNotice style={styles.notice} />
        </SuspenseLoader>
      </TimeButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  notice: { marginBottom: 10 },
});
