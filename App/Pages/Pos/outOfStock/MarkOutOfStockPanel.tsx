/*
 * Draws a bar along the bottom edge of its parent, with two buttons that mark the given candidates
 * out of stock until tomorrow or with no end. A press sends one mutation per item, waiting for its
 * answer before the next, then refetches getOutOfStockItems and calls onSuccess. A failed item or
 * refetch raises an alert without stopping the sequence, so onSuccess also runs after failures.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { useRunMutation } from '@framework/client/useRunMutation';
import { AddOutOfStockItemDocument } from './addOutOfStockItem.generated';
import type { OutOfStockCandidate } from './outOfStockCandidates';
import { markPanelTitle } from './pickerSelection';

/**
 * The panel is positioned absolutely and covers what lies under it, so a list in the same parent
 * needs at least this much free room after its last row.
 */
export const MARK_PANEL_HEIGHT = 150;

type Until = 'tomorrow' | 'none';

export interface MarkOutOfStockPanelProps {
  items: OutOfStockCandidate[];
  onSuccess: () => void;
}

/** Marks the selected candidates out of stock, one request after the other. */
export function MarkOutOfStockPanel({ items, onSuccess }: MarkOutOfStockPanelProps) {
  const { mutate } = useRunMutation();
  const refetchQueries = useRefetchQueries();
  // One marking at a time for the whole panel: "Indefinido" pressed while "Mañana" runs would
  // send every item a second time.
  const running = useRef(false);
  const [marking, setMarking] = useState(false);

  const mark = async (until: Until) => {
    if (running.current) return;
    // The ref changes at once, while the marking state disables the buttons only from the next
    // render; a press between the two is stopped by the ref alone.
    running.current = true;
    setMarking(true);
    const batch = [...items];
    try {
      for (const item of batch) {
        try {
          await mutate({
            mutation: AddOutOfStockItemDocument,
            variables: {
              type: item.type,
              productId: item.productId,
              modifierOptionId: item.modifierOptionId,
              storeId: item.storeId,
              websiteId: item.websiteId,
              until,
            },
          });
        } catch (error) {
          // The others still go: one refused item must not keep the rest in stock.
          showErrorAlert(error);
        }
      }
      // Has a try of its own, so that a failed refetch still reaches onSuccess and the selection
      // is cleared.
      try {
        await refetchQueries('getOutOfStockItems');
      } catch (error) {
        showErrorAlert(error);
      }
      onSuccess();
    } finally {
      // Released in finally, so the panel can be used again even if onSuccess throws.
      running.current = false;
      setMarking(false);
    }
  };

  return (
    <View style={styles.panel} testID="mark-out-of-stock-panel">
      <Text style={styles.title}>{markPanelTitle(items.length)}</Text>
      <View style={styles.buttons}>
        <Button
          primary
          title="Mañana"
          disabled={marking}
          onPress={() => mark('tomorrow')}
          style={styles.button}
        />
        <Button
          primary
          title="Indefinido"
          disabled={marking}
          onPress={() => mark('none')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MARK_PANEL_HEIGHT,
    padding: 16,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
  },
  title: { ...Typography.baseBold, fontSize: 17, color: Colors.black, marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
