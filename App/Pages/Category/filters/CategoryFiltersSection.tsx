/*
 * Lays out the filter part of the drawer under a separator and a title. It passes no props down,
 * so the two lists need no data from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { PriceFilterList } from './PriceFilterList';
import { ProductFilterGroups } from './ProductFilterGroups';

/** The drawer's filters: the price ranges, then the product filters by type. */
export function CategoryFiltersSection() {
  return (
    <View style={styles.section}>
      <View style={styles.separator} />
      <Text style={styles.title}> Filtros </Text>
      <PriceFilterList />
      <ProductFilterGroups />
    </View>
  );
}

/**
 * The title's black is fixed rather than following dark mode, and the bottom padding leaves room
 * after the last group.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 40 },
  separator: { height: 1, backgroundColor: Colors.lightGray, marginTop: 16, marginHorizontal: 15 },
  title: { ...Typography.bould(700), fontSize: 20, textAlign: 'center', marginTop: 16, color: Colors.black },
});
