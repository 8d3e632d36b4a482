/*
 * Lists the current out-of-stock entries and puts one back in stock when its row is pressed. The
 * entries come from useOutOfStockItems and the store names from the store selection. A press runs
 * putBack, which deletes the entry and refetches the query the list is drawn from, so the row
 * disappears through new data and not through local state.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSelectedPosStores } from '../stores/useSelectedPosStores';
import { DeleteOutOfStockItemDocument } from './deleteOutOfStockItem.generated';
import { isNamedEntry } from './entryTexts';
import { OutOfStockEntryRow } from './OutOfStockEntryRow';
import type { OutOfStockEntry } from './outOfStockCandidates';
import { useFailureAlert } from './useFailureAlert';
import { useOutOfStockItems } from './useOutOfStockItems';

/** What is out of stock in the selected stores now, in the server's order. */
export function OutOfStockList() {
  const { storeNames } = useSelectedPosStores();
  const { outOfStockItems, error, retry } = useOutOfStockItems();
  useFailureAlert(error, retry);
  const { mutate } = useRunMutation();
  // Unnamed entries are dropped before the empty check below, so a list holding nothing else shows
  // the empty text.
  const entries = useMemo(() => outOfStockItems.filter(isNamedEntry), [outOfStockItems]);

  // The catch turns a refusal into an alert and a fulfilled promise, so the row's press ends
  // normally and the entry can be pressed again.
  const putBack = useCallback(
    (entry: OutOfStockEntry) =>
      mutate({
        mutation: DeleteOutOfStockItemDocument,
        variables: { outOfStockItemId: entry._id, websiteId: entry.websiteId },
        refetchQueries: ['getOutOfStockItems'],
        // The row stays pressable-proof until the list without it has arrived.
        awaitRefetchQueries: true,
      }).catch(showErrorAlert),
    [mutate],
  );

  // Checked before the empty case, or a failed load would claim that nothing is out of stock. If
  // entries are there despite the error, they stay on screen and the alert alone reports it.
  if (error && outOfStockItems.length === 0) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>No pudimos cargar los productos agotados.</Text>
        <Button title="Reintentar" onPress={() => retry().catch(() => undefined)} />
      </View>
    );
  }
  if (entries.length === 0) {
    return <Text style={styles.empty}>No hay productos agotados en tus locales.</Text>;
  }
  // A store id missing from storeNames gives an empty name, so the row's second line then ends
  // after the dash.
  return (
    <View testID="out-of-stock-list">
      {entries.map((entry) => (
        <OutOfStockEntryRow
          key={entry._id}
          item={entry}
          storeName={(entry.storeId && storeNames[entry.storeId]) || ''}
          delete={putBack}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { ...Typography.base, color: Colors.gray, paddingVertical: 24, textAlign: 'center' },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { ...Typography.base, textAlign: 'center', color: Colors.gray, marginBottom: 12 },
});
