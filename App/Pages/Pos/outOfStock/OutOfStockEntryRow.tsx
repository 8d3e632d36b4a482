/*
 * Draws one out-of-stock entry as a button that asks the parent to delete it. The row dims and
 * reports itself busy until the parent's promise settles, and ignores presses meanwhile. It does
 * not remove itself: it goes when the parent's list no longer holds the entry.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { entryTitle, entryUntil } from './entryTexts';
import type { OutOfStockEntry } from './outOfStockCandidates';

export interface OutOfStockEntryRowProps {
  item: OutOfStockEntry;
  storeName: string;
  /**
   * Must settle for the row to become pressable again. It is renamed when destructured, because
   * delete is a reserved word and cannot name a variable.
   */
  delete: (item: OutOfStockEntry) => Promise<unknown>;
}

/** One thing out of stock in one store; a press puts it back in stock. */
export function OutOfStockEntryRow({ item, storeName, delete: putBack }: OutOfStockEntryRowProps) {
  // A second press while the first deletion runs would ask to delete an entry already gone.
  const running = useRef(false);
  const [deleting, setDeleting] = useState(false);
  const title = entryTitle(item);

  const press = async () => {
    if (running.current) return;
    // Set before the await and without waiting for a render, so two quick presses cannot both pass
    // the check above.
    running.current = true;
    setDeleting(true);
    try {
      await putBack(item);
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: deleting, disabled: deleting }}
      onPress={press}
      style={[styles.row, deleting && styles.deleting]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.until}>{entryUntil(item, storeName)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  deleting: { opacity: 0.5 },
  title: { ...Typography.baseBold, fontSize: 16, color: Colors.black },
  until: { ...Typography.base, fontSize: 13, color: Colors.gray, marginTop: 2 },
});
