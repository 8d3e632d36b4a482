import { StyleSheet } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** The delivery block's place while its parts load: three shimmering bars. */
export function DeliveryBlockSkeleton() {
  const dark = useIsDarkMode();
  return (
    <LoopedComponent
      quantity={3}
      component={<AnimatedComponent styling={[styles.bar, dark && styles.dark]} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: 50,
    marginVertical: 8,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: Colors.lightestBlue,
  },
  dark: { backgroundColor: Colors.mokawena.superDarkGray },
});
