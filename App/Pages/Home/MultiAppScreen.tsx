import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivateNotifications } from '@app/components/ActivateNotifications/ActivateNotifications';
import { Colors } from '@app/components/Colors';
import { useAppWebsiteIds } from '@app/Root/appState';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { HighlightedCategoriesList, type ChosenCategory } from './MultiApp/HighlightedCategoriesList';
import { MultiAppSkeleton } from './MultiApp/MultiAppSkeleton';

/** The brand's merchant chooser. */
export function MultiAppScreen() {
  const websitesIds = useAppWebsiteIds();
  const navigation = useNavigator();

  // A category of any of the brand's merchants opens inside that merchant's page; the merchant
  // the app is set to stays the same.
  const openCategory = (category: ChosenCategory) => {
    const params = {
      websiteId: category.websiteId ?? undefined,
      categoryId: category._id,
      name: category.name ?? undefined,
    };
    navigation.navigate(ROUTES.Main, { screen: ROUTES.Website, params: { screen: ROUTES.Category, params } });
  };

  return (
    <View style={styles.screen} testID="multi-app-screen">
      <PushNotificationHandler />
      <ActivateNotifications />
      <Suspense fallback={<MultiAppSkeleton />}>
        <WebsiteLocaleSetter />
        <HighlightedCategoriesList websitesIds={websitesIds} onCategoryPress={openCategory} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBg },
});
