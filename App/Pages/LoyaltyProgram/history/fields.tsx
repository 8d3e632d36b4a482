/*
 * Defines the history table's columns in one place: their order, their titles and how each turns a
 * movement into a cell. TableHeader and TableBody both walk HEADERS and look up FIELDS, while the
 * values themselves come from the helpers in movementCells.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@app/components/Typography';
import { dayMonthYear, givenPoints, orderLabel, usedPoints, type PointsMovement } from './movementCells';

/**
 * The order here is the order on screen. The const assertion keeps the literal names, from which
 * ColumnKey is derived.
 */
export const HEADERS = ['orders', 'givenPoints', 'usedPoints'] as const;

export type ColumnKey = (typeof HEADERS)[number];

export interface Column {
  title: string;
  render: (movement: PointsMovement) => ReactNode;
}

function Pill({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Record over ColumnKey makes the compiler demand an entry for each header, so a key added to
 * HEADERS without a column here fails the type check.
 */
export const FIELDS: Record<ColumnKey, Column> = {
  orders: {
    title: 'Pedidos',
    // orderLabel returns an empty string when a code is missing, and the second line is then left
    // out.
    render: (movement) => {
      const label = orderLabel(movement);
      return (
        <View>
          <Text style={styles.date}>{dayMonthYear(movement.createdAt)}</Text>
          {label ? <Text style={styles.order}>{label}</Text> : null}
        </View>
      );
    },
  },
  givenPoints: {
    title: 'Puntos obtenidos',
    // Null means nothing to show and leaves the cell empty; 150 is shown as "+150".
    render: (movement) => {
      const points = givenPoints(movement);
      return points === null ? null : <Pill text={`+${points}`} color="#08864E" background="#E9FBED" />;
    },
  },
  usedPoints: {
    title: 'Puntos utilizados',
    // The amount is already negative, so its own sign is printed: -200 reads "-200" with no prefix
    // added.
    render: (movement) => {
      const points = usedPoints(movement);
      return points === null ? null : <Pill text={String(points)} color="#D03853" background="#FFEBEF" />;
    },
  },
};

const styles = StyleSheet.create({
  date: { ...Typography.base, fontSize: 13, color: '#060f25', textAlign: 'center' },
  order: { ...Typography.base, fontSize: 11, color: '#677283', textAlign: 'center', marginTop: 2 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { ...Typography.baseBold, fontSize: 13 },
});
