/*
 * Draws eight animated bars, 48 high and centred at 95% of the width, in the place of the
 * suggestion list. No appearance is checked here, so the fill is `Colors.lightestBlue` in dark
 * mode too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';

/** The suggestions' placeholder: eight rows. */
export function SuggestionsSkeleton() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="suggestions-skeleton">
      <LoopedComponent component={<AnimatedComponent styling={styles.row} />} quantity={8} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    height: 48,
    borderRadius: 8,
    alignSelf: 'center',
    marginVertical: 4,
    backgroundColor: Colors.lightestBlue,
  },
});
