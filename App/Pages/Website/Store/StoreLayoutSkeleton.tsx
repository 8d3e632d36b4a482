/*
 * Draws the store page's outline while it loads, in the order of the real one: a white header with
 * a pill, the store bar, the search bar and two category rows. It shares the top inset with the
 * real header, so both start their content at the same offset.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { HighlightedRowSkeleton } from './HighlightedRowSkeleton';
import { STORE_HEADER_TOP_INSET } from './storeHeaderTopInset';

/** The store layout while the merchant's page loads: header, store bar, search and two rows. */
export function StoreLayoutSkeleton() {
  const { width } = useWindowDimensions();
  // The search bar is centred at the window width less 32, leaving 16 points on each side: 358 on
  // a 390-point window.
  return (
    <View testID="store-layout-skeleton">
      <View style={[styles.header, { width }]}>
        <AnimatedComponent styling={[styles.shape, styles.pill]} />
      </View>
      <AnimatedComponent styling={[styles.shape, styles.storeBar]} />
      <AnimatedComponent styling={[styles.shape, styles.searchBar, { width: width - 32 }]} />
      <HighlightedRowSkeleton />
      <HighlightedRowSkeleton />
    </View>
  );
}

/**
 * The header's height is fixed at 100, so the top inset takes space from the pill's area instead
 * of making the block taller.
 */
const styles = StyleSheet.create({
  header: {
    height: 100,
    paddingTop: STORE_HEADER_TOP_INSET,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  shape: { backgroundColor: Colors.lightestBlue, borderRadius: 8 },
  pill: { width: '100%', height: 35, borderRadius: 20 },
  storeBar: { height: 40, marginHorizontal: 16, marginTop: 8 },
  searchBar: { height: 40, alignSelf: 'center', marginVertical: 8 },
});
