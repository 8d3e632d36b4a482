import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** The product screen while its product loads. */
export function ProductSkeleton() {
  const dark = useIsDarkMode();
  const tone = { backgroundColor: dark ? Colors.mokawena.superDarkGray : Colors.lightestBlue };
  return (
    <View style={styles.screen} testID="product-skeleton">
      <AnimatedComponent styling={[styles.box, tone, styles.image]} />
      <AnimatedComponent styling={[styles.box, tone, styles.title]} />
      <AnimatedComponent styling={[styles.box, tone, styles.subtitle]} />
      <AnimatedComponent styling={[styles.box, tone, styles.extras]} />
      <LoopedComponent
        component={<AnimatedComponent styling={[styles.box, tone, styles.option]} />}
        quantity={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  box: { borderRadius: 8, marginBottom: 12 },
  image: { width: '100%', height: 400 },
  title: { width: '30%', height: 30, alignSelf: 'flex-start', marginLeft: '5%' },
  subtitle: { width: '90%', height: 30 },
  extras: { width: '100%', height: 60 },
  option: { width: '90%', height: 40 },
});
