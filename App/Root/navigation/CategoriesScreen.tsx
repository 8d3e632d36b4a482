import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { CategoryList } from '@app/Pages/Website/Store/CategoryList';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { useIsWhiteLabel, useWebsiteId } from '../appState';

/** The merchant's categories, as the first screen of the Categories tab. */
export function CategoriesScreen() {
  const websiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  if (!websiteId) return null;
  return (
    <View style={[styles.screen, whiteLabel && styles.branded]} testID="categories-screen">
      <Suspense fallback={<LoadingView />}>
        <PreferenceProvider websiteId={websiteId}>
          <CategoryList type="category" />
        </PreferenceProvider>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  branded: { backgroundColor: Colors.grayBg },
});
