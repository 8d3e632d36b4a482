/*
 * Shows one store's closing state and changes it. A query supplies the store's record, and
 * runningClosing decides from it whether the row offers a reopen button or the list of durations.
 * Both kinds of button go through the same close function, with 0 minutes meaning reopen. A failed
 * load does not block the row: the buttons stay usable beside a retry link.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Button } from '@app/components/Button/Button';
import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  CLOSING_DURATIONS,
  closingDateText,
  closingUntil,
  durationText,
  runningClosing,
} from './closingTimes';
import { GetCurrentPreparationDurationDocument } from './getCurrentPreparationDuration.generated';
import { TemporaryCloseStoreDocument } from './temporaryCloseStore.generated';

/** One selected store: closed until when, or the durations to close it for. */
export function StoreClosureRow({ storeId }: { storeId: string }) {
  // The 'all' error policy lets data and an error arrive together, which the check for a failure
  // below relies on. A cached record shows at once and is still asked for again over the network.
  const { data, error, refetch } = useSuspenseQuery({
    query: GetCurrentPreparationDurationDocument,
    variables: { storeId },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const { mutate } = useRunMutation();
  // The minutes being sent (0 reopens): one change at a time for the store.
  const [sending, setSending] = useState<number | null>(null);
  const store = data?.store;
  // An error beside a usable store record is not treated as a failure; only a missing record with
  // an error brings up the alert and the retry link.
  const failed = !store && error ? error : undefined;
  // Said once per failure; the row keeps its retry for after the alert is gone.
  useEffect(() => {
    if (failed) showErrorAlert(failed);
  }, [failed]);
  // Judged against the clock at each render: a closing whose end has passed counts as none, and
  // the durations are offered again.
  const closedUntil = runningClosing(store?.schedule?.closedUntilDate);

  // Sends the new end of the closing. At 14:00, close(120) sends 16:00 as an ISO string, while
  // close(0) sends null and reopens the store.
  const close = async (minutes: number) => {
    if (sending !== null) return;
    setSending(minutes);
    try {
      // Nothing is refetched or set by hand afterwards, so the row changes only when the query's
      // own data does. A rejected mutation skips the success alert and goes to the catch.
      await mutate({
        mutation: TemporaryCloseStoreDocument,
        variables: { storeId, closedUntilDate: closingUntil(minutes) },
      });
      showAlert('Exito', minutes === 0 ? 'Local abierto' : 'Local cerrado temporalmente', [{ text: 'Ok' }]);
    } catch (failure) {
      showErrorAlert(failure);
    } finally {
      // Runs after success and failure alike; without it a refused closing would leave the other
      // durations disabled and every later press ignored.
      setSending(null);
    }
  };

  // Without its record the store can still be closed: only its name is missing.
  const name = store ? [store.website?.name, store.name].filter(Boolean).join(' ') : '';
  return (
    <View style={styles.row} testID={`store-closure-${storeId}`}>
      <Text style={styles.title}>{`Cerrar ${name} por`}</Text>
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>No pudimos cargar este local.</Text>
          <LinkButton title="Reintentar" onPress={() => void refetch().catch(() => undefined)} />
        </View>
      ) : null}
      {closedUntil ? (
        <>
          <Text style={styles.text}>{`Cerrado hasta el ${closingDateText(closedUntil)}`}</Text>
          <Button
            primary
            title="Volver a abrir ahora"
            loading={sending === 0}
            onPress={() => close(0)}
            style={styles.reopen}
          />
        </>
      ) : (
        <View style={styles.durations}>
          {CLOSING_DURATIONS.map((minutes) => (
            <Button
              key={minutes}
              primary
              title={durationText(minutes)}
              loading={sending === minutes}
              disabled={sending !== null && sending !== minutes}
              onPress={() => close(minutes)}
              height={40}
              style={styles.duration}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: { ...Typography.baseBold, fontSize: 16, color: Colors.black, marginBottom: 8 },
  text: { ...Typography.base, color: Colors.black, marginBottom: 8 },
  failed: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  failedText: { ...Typography.base, color: Colors.gray, marginRight: 10 },
  durations: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  duration: { minWidth: 70, paddingHorizontal: 12 },
  reopen: { marginTop: 4 },
});
