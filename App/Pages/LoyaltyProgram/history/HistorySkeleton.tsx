/*
 * Draws placeholder blocks in the layout of the points tab: a title, a wrapping row of pills, then
 * sections made of a heading and two cards. It takes no props and reads no data, so it can be
 * shown before anything has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';

/**
 * The values serve only as React keys; the length of each array sets how many blocks are drawn,
 * here six pills and two sections.
 */
const PILLS = [0, 1, 2, 3, 4, 5];
const SECTIONS = [0, 1];

/** The points tab's shape while its program, balance or page loads. */
export function HistorySkeleton() {
  return (
    <View style={styles.container} testID="history-skeleton">
      <AnimatedComponent styling={styles.title} />
      <View style={styles.pills}>
        {PILLS.map((pill) => (
          <AnimatedComponent key={pill} styling={styles.pill} />
        ))}
      </View>
      {SECTIONS.map((section) => (
        <View key={section}>
          <AnimatedComponent styling={styles.heading} />
          <AnimatedComponent styling={styles.card} />
          <AnimatedComponent styling={styles.card} />
        </View>
      ))}
    </View>
  );
}

/**
 * A pill's radius is half its height (13 of 26), which gives it fully round ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, paddingTop: 60 },
  title: { width: '50%', height: 28, borderRadius: 6, marginBottom: 15 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  pill: { width: 70, height: 26, borderRadius: 13 },
  heading: { width: '40%', height: 20, borderRadius: 6, marginVertical: 12 },
  card: { width: '100%', height: 100, borderRadius: 10, marginBottom: 10 },
});
