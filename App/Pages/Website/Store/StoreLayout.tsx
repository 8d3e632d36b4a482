import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivateNotifications } from '@app/components/ActivateNotifications/ActivateNotifications';
import { Colors } from '@app/components/Colors';
import { CartBarContainer } from '@app/Pages/Product/Cart/CartBarContainer';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import { CategoryList } from './CategoryList';
import { StoreLayoutSkeleton } from './StoreLayoutSkeleton';

/** A store merchant's page: its categories in one list, under the cart bar that goes to the checkout. */
export function StoreLayout() {
  const websiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  const { preferences, refetch } = usePreferenceContext();
  if (!websiteId) return null;
  return (
    <View style={[styles.layout, whiteLabel && styles.branded]} testID="store-layout">
      {whiteLabel ? <ActivateNotifications /> : null}
      <Suspense fallback={<StoreLayoutSkeleton />}>
        {/* The rows wait for the merchant's country, so their prices read in its format from the start. */}
        <WebsiteLocaleSetter />
        <CategoryList type="highlight" />
      </Suspense>
      <Suspense fallback={null}>
        {/* Without the sheet: the bar's button runs the checkout gate itself. */}
        <CartBarContainer preferences={preferences} refetch={refetch} showCart={false} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: Colors.white },
  branded: { backgroundColor: Colors.grayBg },
});
