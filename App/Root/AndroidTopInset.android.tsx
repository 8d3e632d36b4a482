import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsDarkMode } from './useIsDarkMode';

/** Keeps the screens below the status bar, which Android lets the app draw under. */
export function AndroidTopInset({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const dark = useIsDarkMode();
  return <View style={[styles.container, { paddingTop: top }, dark && styles.dark]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dark: { backgroundColor: '#000000' },
});
