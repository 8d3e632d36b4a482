/*
 * Draws one row per movement and, within it, one cell per key in HEADERS, leaving the content of
 * each cell to that column's render function. TableHeader walks the same list, which keeps titles
 * and cells in the same order. An empty list draws no rows.
 */
import { StyleSheet, View } from 'react-native';

import { FIELDS, HEADERS } from './fields';
import type { PointsMovement } from './movementCells';

export function TableBody({ items }: { items: readonly PointsMovement[] }) {
  return (
    <View>
      {items.map((movement, index) => (
        <View
          key={movement._id}
          style={[styles.row, index % 2 === 1 ? styles.striped : null]}
          testID="points-history-row"
        >
          {HEADERS.map((key) => (
            <View key={key} style={styles.cell}>
              {FIELDS[key].render(movement)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Striping falls on odd indexes, so the second, fourth and later even rows are tinted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  striped: { backgroundColor: '#F6F7F8' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
