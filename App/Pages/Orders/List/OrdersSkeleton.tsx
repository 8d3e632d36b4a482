/*
 * Holds the place of the Orders tab's content with placeholder blocks until its data is there.
 * With onlyOrders set it leaves out the title and the chips, for a screen that already shows its
 * own heading, and takes another test id so tests can tell the two forms apart. The loops are
 * nested: two day sections with two cards each make four cards.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** The Orders tab while it loads: its title and month chips, then two days of two orders each. */
export function OrdersSkeleton({ onlyOrders }: { onlyOrders?: boolean }) {
  const dark = useIsDarkMode();
  // Listed after the size styles at each use, so it adds the colour and leaves the measurements
  // alone.
  const shape = { backgroundColor: dark ? Colors.mokawena.black : Colors.lightestBlue };
  return (
    <View
      style={[styles.container, { backgroundColor: dark ? Colors.mokawena.black : Colors.white }]}
      testID={onlyOrders ? 'orders-skeleton-orders' : 'orders-skeleton'}
    >
      {onlyOrders ? null : (
        <>
          <AnimatedComponent styling={[styles.title, shape]} />
          <View style={styles.chips}>
            <LoopedComponent component={<AnimatedComponent styling={[styles.chip, shape]} />} quantity={6} />
          </View>
        </>
      )}
      <LoopedComponent
        quantity={2}
        component={
          <View>
            <AnimatedComponent styling={[styles.sectionTitle, shape]} />
            <LoopedComponent component={<AnimatedComponent styling={[styles.card, shape]} />} quantity={2} />
          </View>
        }
      />
    </View>
  );
}

/**
 * A chip takes 45 + 12 = 57 points across. In a width of 360, the padding leaves 328: five chips
 * fit and the sixth wraps.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  title: { width: '50%', height: 34, borderRadius: 16, alignSelf: 'center', marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  chip: { width: 45, height: 34, borderRadius: 16, marginRight: 12, marginBottom: 12 },
  sectionTitle: { width: '30%', height: 34, borderRadius: 16, marginTop: 28 },
  card: { width: '100%', height: 100, borderRadius: 16, marginTop: 16 },
});
