/*
 * Frames the favourites list in the top safe area and shows a skeleton until its first answer
 * arrives. FavoritesList suspends while it reads, so the boundary has to stay here, above it.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { FavoritesList } from './FavoritesList';
import { FavoritesSkeleton } from './FavoritesSkeleton';

/** The merchants the user marked as favourites, for the user's delivery place. */
export function FavoritesScreen() {
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <Suspense fallback={<FavoritesSkeleton />}>
        <FavoritesList />
      </Suspense>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grayBg },
});
