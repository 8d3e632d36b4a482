/*
 * Shows the filtered candidates as a checkbox list and, while at least one counts as selected, the
 * panel that marks them. The state holds the picked candidates, but what is drawn and sent is that
 * selection narrowed to the candidates now listed. After marking, the panel's onSuccess clears the
 * selection, and the refetched entries take the marked items off the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { MarkOutOfStockPanel } from './MarkOutOfStockPanel';
import { OutOfStockCandidateRow } from './OutOfStockCandidateRow';
import { candidateKey, type OutOfStockCandidate } from './outOfStockCandidates';
import { countedSelection, toggledSelection } from './pickerSelection';
import { useFailureAlert } from './useFailureAlert';
import { useOutOfStockItems } from './useOutOfStockItems';

/** Room under the last rows, so they scroll clear of the panel. */
const PANEL_CLEARANCE = 200;

/** The candidates of the selected stores, to pick and mark out of stock. */
export function OutOfStockPicker({ filter }: { filter: string }) {
  const { color } = useColor();
  const { items, error, retry } = useOutOfStockItems({ filter });
  useFailureAlert(error, retry);
  const [selection, setSelection] = useState<OutOfStockCandidate[]>([]);

  const keys = useMemo(() => new Set(items.map(candidateKey)), [items]);
  // Candidates are matched by key and not by object, since a new list may hold new objects for the
  // same things. With five picked under "empanada", changing the filter to "pino" leaves one
  // counted.
  const counted = useMemo(() => countedSelection(selection, keys), [selection, keys]);
  const countedKeys = useMemo(() => new Set(counted.map(candidateKey)), [counted]);
  // Without the length check an empty list would count as fully selected, as 0 equals 0.
  const allSelected = items.length > 0 && counted.length === items.length;

  // Starts from the counted candidates and not the stored selection, so a press also drops for
  // good those the filter hides.
  const toggle = useCallback(
    (item: OutOfStockCandidate) => setSelection(toggledSelection(counted, item)),
    [counted],
  );
  const clear = useCallback(() => setSelection([]), []);
  // Depends on countedKeys, which is also the list's extraData: the rows' checkboxes change while
  // the data array stays the same, and the list needs that signal to draw them again.
  const renderItem = useCallback(
    ({ item }: { item: OutOfStockCandidate }) => (
      <OutOfStockCandidateRow item={item} selected={countedKeys.has(candidateKey(item))} toggle={toggle} />
    ),
    [countedKeys, toggle],
  );

  // Replaces the list only when there is nothing to show; candidates already loaded stay usable
  // after an error.
  if (error && items.length === 0) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>No pudimos cargar los productos.</Text>
        <Button title="Reintentar" onPress={() => retry().catch(() => undefined)} />
      </View>
    );
  }

  // Selecting all replaces the selection with the listed items, hidden picks included. The footer
  // is there only together with the panel, and its 200 exceeds the panel's height of 150, so the
  // last row can scroll clear.
  return (
    <View style={styles.picker}>
      <Text
        accessibilityRole="link"
        style={[styles.link, { color }]}
        onPress={() => setSelection(allSelected ? [] : items)}
      >
        {allSelected ? 'Deseleccionar todos' : 'Seleccionar todos'}
      </Text>
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={candidateKey}
        extraData={countedKeys}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={counted.length > 0 ? <View style={styles.clearance} /> : null}
        testID="out-of-stock-picker"
      />
      {counted.length > 0 ? <MarkOutOfStockPanel items={counted} onSuccess={clear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  link: { ...Typography.baseBold, fontSize: 15, paddingVertical: 8 },
  clearance: { height: PANEL_CLEARANCE },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { ...Typography.base, textAlign: 'center', color: Colors.gray, marginBottom: 12 },
});
