/*
 * Stacks shimmering blocks in a padded column that fills the screen, all taking their colour and
 * corners from one shared shape style.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from './AnimatedComponent';
import { skeletonColors } from './skeletonColors';

/**
 * Only the number of entries matters: each one draws a card and serves as its key.
 */
const CARDS = [0, 1, 2, 3];

/** A content screen while its first answer comes: a banner, two lines of text, four cards. */
export function ScreenSkeleton() {
  return (
    <View style={styles.screen} testID="screen-skeleton">
      <AnimatedComponent styling={[styles.shape, styles.banner]} />
      <AnimatedComponent styling={[styles.shape, styles.bar]} />
      <AnimatedComponent styling={[styles.shape, styles.bar, styles.shortBar]} />
      {CARDS.map((card) => (
        <AnimatedComponent key={card} styling={[styles.shape, styles.card]} />
      ))}
    </View>
  );
}

/**
 * Later styles win in the arrays above, so shortBar narrows a bar from 80% to 50% and keeps its
 * height and margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: skeletonColors.block },
  shape: { backgroundColor: skeletonColors.shape, borderRadius: 8 },
  banner: { width: '100%', height: 150, alignSelf: 'center', marginBottom: 16 },
  bar: { width: '80%', height: 20, marginBottom: 10 },
  shortBar: { width: '50%' },
  card: { width: '100%', height: 80, marginTop: 14 },
});
