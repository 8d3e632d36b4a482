/*
 * Draws an order's progress across the full window width, from the segment width and step counts
 * that progressSegments works out. Nothing is drawn when it returns no segments. Theme and app
 * colour are read here, so the caller passes the order alone.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { progressSegments, type TrackedOrder } from './trackRules';

/**
 * Taken out of a segment's own width, not added to it, so the gaps never widen the bar.
 */
const GAP = 5;

/** The steps done as one band in the app colour, then a grey segment per step to come. */
export function TrackingProgressBar({ order }: { order: TrackedOrder }) {
  const { width } = useWindowDimensions();
  const { color } = useColor();
  const dark = useIsDarkMode();
  const segments = progressSegments(order, width);
  if (!segments) return null;
  // With segmentWidth 70, done 2 and remaining 3, the band is 140 wide, its last 5 painted as gap;
  // the grey parts are then 65, 65 and 70, since the last has no gap.
  const { segmentWidth, done, remaining } = segments;
  const background = dark ? Colors.mokawena.black : Colors.white;
  return (
    <View style={[styles.bar, { width }]} testID="tracking-progress-bar">
      {done > 0 ? (
        <View
          testID="progress-done"
          style={[styles.segment, { width: segmentWidth * done, backgroundColor: color || Colors.primary }]}
        >
          <View style={[styles.gap, { backgroundColor: background }]} />
        </View>
      ) : null}
      {Array.from({ length: remaining }, (_, index) => (
        <View key={index} testID="progress-remaining" style={[styles.segment, { width: segmentWidth }]}>
          <View style={[styles.rest, { backgroundColor: Colors.lightGray }]} />
          {index < remaining - 1 ? <View style={[styles.gap, { backgroundColor: background }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 7, flexDirection: 'row', overflow: 'hidden' },
  segment: { height: 7, flexDirection: 'row', justifyContent: 'flex-end' },
  rest: { flex: 1, height: 7 },
  gap: { width: GAP, height: 7 },
});
