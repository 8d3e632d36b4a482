import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';

/** A stack shown as a card over the chooser, with the bar that says it can be pulled down. */
export function SheetWithIndicator({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.indicator} testID="sheet-indicator" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  indicator: {
    alignSelf: 'center',
    width: 100,
    height: 5,
    borderRadius: 10,
    marginTop: 10,
    backgroundColor: Colors.lightGray,
  },
});
