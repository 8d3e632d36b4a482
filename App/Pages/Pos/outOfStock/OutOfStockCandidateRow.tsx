/*
 * Draws one candidate as a checkbox row and keeps no state of its own: the parent says whether it
 * is selected, and a press hands the item back through toggle. Being memoised, a row is drawn
 * again only when its item, selected flag or toggle function changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import type { OutOfStockCandidate } from './outOfStockCandidates';

export interface OutOfStockCandidateRowProps {
  item: OutOfStockCandidate;
  selected: boolean;
  /**
   * Gets the row's own item, so the parent can share one function among its rows instead of making
   * a closure for each.
   */
  toggle: (item: OutOfStockCandidate) => void;
}

/** One product or option of one store, with its checkbox. */
export const OutOfStockCandidateRow = memo(function OutOfStockCandidateRow({
  item,
  selected,
  toggle,
}: OutOfStockCandidateRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${item.name}, ${item.storeName}`}
      onPress={() => toggle(item)}
      style={styles.row}
    >
      <MaterialIcons
        name={selected ? 'check-box' : 'check-box-outline-blank'}
        size={26}
        color={Colors.black}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.store}>{item.storeName}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  texts: { flex: 1 },
  name: { ...Typography.baseBold, fontSize: 16, color: Colors.black },
  store: { ...Typography.base, fontSize: 13, color: Colors.gray, marginTop: 2 },
});
