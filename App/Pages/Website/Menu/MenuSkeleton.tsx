import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** The menu's place while its categories load. */
export function MenuSkeleton() {
  const dark = useIsDarkMode();
  const ground = { backgroundColor: dark ? Colors.mokawena.black : Colors.lightestBlue };
  return (
    <View style={styles.menu} testID="menu-skeleton">
      <AnimatedComponent styling={[styles.title, ground]} />
      <LoopedComponent component={<AnimatedComponent styling={[styles.row, ground]} />} quantity={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center', paddingTop: 20 },
  title: {
    width: '30%',
    height: 30,
    alignSelf: 'flex-start',
    marginLeft: '4%',
    marginBottom: 15,
    borderRadius: 5,
  },
  row: { width: '92%', height: 100, marginBottom: 15, borderRadius: 5 },
});
