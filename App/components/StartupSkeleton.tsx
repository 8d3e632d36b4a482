/*
 * Draws a fixed outline of the home screen (header, banner, categories and two equal collection
 * rows) in a scroll view, without asking for any data. Its one input is the dark-mode hook, which
 * picks the background behind the pieces.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useIsDarkMode } from '../Root/useIsDarkMode';
import { BannerSkeleton } from './Skeleton/BannerSkeleton';
import { CategoriesSkeleton } from './Skeleton/CategoriesSkeleton';
import { CollectionRowSkeleton } from './Skeleton/CollectionRowSkeleton';
import { HeaderSkeleton } from './Skeleton/HeaderSkeleton';

/** The home screen in pale shimmering shapes, while the app starts and while the home feed loads. */
export function StartupSkeleton() {
  // Read on each render, while skeletonColors settles its shades once, when that module loads.
  const dark = useIsDarkMode();
  return (
    <ScrollView
      testID="startup-skeleton"
      accessibilityLabel="Cargando"
      style={[styles.container, dark ? styles.dark : styles.light]}
    >
      <HeaderSkeleton />
      <BannerSkeleton />
      <CategoriesSkeleton />
      <CollectionRowSkeleton width={250} height={200} />
      <CollectionRowSkeleton width={250} height={200} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  light: { backgroundColor: '#fff' },
  dark: { backgroundColor: '#000000' },
});
