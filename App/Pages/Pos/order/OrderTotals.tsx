/*
 * Splits an order into plain lines and a tinted block of totals, both computed by orderTotals and
 * drawn with the same row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { orderTotals, type TotalLine, type TotalsSource } from './orderTotals';

/**
 * The bold style comes last, so it overrides the base typography; a line without the flag adds no
 * style.
 */
function Line({ line }: { line: TotalLine }) {
  return (
    <View style={styles.line} testID="total-line">
      <Text style={[styles.label, line.bold && styles.bold]}>{line.label}</Text>
      <Text style={[styles.value, line.bold && styles.bold]}>{line.value}</Text>
    </View>
  );
}

/**
 * Labels serve as React keys, so they must be unique within each of the two lists, though one may
 * occur in both.
 */
export function OrderTotals({ order }: { order: TotalsSource }) {
  const { lines, totals } = orderTotals(order);
  return (
    <View style={styles.wrap}>
      {lines.map((line) => (
        <Line key={line.label} line={line} />
      ))}
      <View style={styles.totals}>
        {totals.map((line) => (
          <Line key={line.label} line={line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { ...Typography.base, fontSize: 15, color: Colors.black },
  value: { ...Typography.base, fontSize: 15, color: Colors.black },
  bold: { ...Typography.baseBold },
  totals: { backgroundColor: Colors.lightestBlue, borderRadius: 8, padding: 10, marginTop: 8 },
});
