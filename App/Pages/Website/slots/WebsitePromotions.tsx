import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { BannerSkeleton } from '@app/components/Skeleton/BannerSkeleton';
import { useIsWhiteLabel, useTabConfig, useWebsiteId } from '@app/Root/appState';
import { FeaturedCoupon } from './promotions/FeaturedCoupon';
import { PublicationsCarousel } from './promotions/PublicationsCarousel';

/**
 * The merchant page's promotions: the merchant's banners in its own app, its featured coupon in
 * the marketplace and where the banners have a tab of their own.
 */
export function WebsitePromotions() {
  const whiteLabel = useIsWhiteLabel();
  const tabConfig = useTabConfig();
  const websiteId = useWebsiteId();
  if (!whiteLabel || (tabConfig.publications && !tabConfig.homePublications)) {
    return (
      <SuspenseLoader>
        <FeaturedCoupon />
      </SuspenseLoader>
    );
  }
  return (
    <View style={styles.block}>
      <SuspenseLoader fallback={<BannerSkeleton />}>
        <PublicationsCarousel websiteId={websiteId} />
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: isDarkAppearance() ? Colors.mokawena.black : Colors.white,
    marginBottom: 10,
  },
});
