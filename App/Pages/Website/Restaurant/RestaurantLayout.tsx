import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivateNotifications } from '@app/components/ActivateNotifications/ActivateNotifications';
import { WebsiteCartBar } from '@app/Pages/Product/Cart/WebsiteCartBar';
import { Colors } from '@app/components/Colors';
import { ViewMenuTracker } from '@app/Root/analytics/ViewMenuTracker';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { WebsiteLoading } from '../WebsiteLoading';
import { RestaurantPage } from './RestaurantPage';

/** The frame of the restaurant page: the page, its cart bar and the notification prompt of branded builds. */
export function RestaurantLayout({ openCart }: { openCart: boolean }) {
  const websiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  const dark = useIsDarkMode();
  if (!websiteId) return null;
  return (
    <View style={[styles.layout, dark && styles.dark]}>
      {whiteLabel ? <ActivateNotifications /> : null}
      <Suspense fallback={<WebsiteLoading websiteId={websiteId} />}>
        {/* The page waits for its merchant's country, so its prices read in that format from the start. */}
        <WebsiteLocaleSetter />
        <RestaurantPage />
      </Suspense>
      <Suspense fallback={null}>
        <WebsiteCartBar openCart={openCart} />
      </Suspense>
      <ViewMenuTracker />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.mokawena.black },
});
