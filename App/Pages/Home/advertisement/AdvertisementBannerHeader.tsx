import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@app/components/Icon/IconButton';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { hasNotch } from '@app/Root/TopPaddedView';
import { AdvertisementTitleBlock } from './AdvertisementTitleBlock';
import { CollectionCouponCopy } from './CollectionCouponCopy';
import type { Advertisement } from './useAdvertisementCards';

/** The header of a collection with a picture: the picture with a back button over it, the texts and the coupon. */
export function AdvertisementBannerHeader({ advertisement }: { advertisement: Advertisement }) {
  const navigation = useNavigation();
  return (
    <View testID="advertisement-banner-header">
      <View style={styles.picture}>
        <ProgressiveImage
          image={advertisement.landingImage ?? advertisement.banner}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <IconButton
          library="custom"
          name="arrow-back"
          size={40}
          color="#ffffff"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
          style={[styles.back, { top: hasNotch() ? 50 : 25 }]}
        />
      </View>
      <AdvertisementTitleBlock advertisement={advertisement} />
      <CollectionCouponCopy coupon={advertisement.coupon} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 300 },
  back: {
    position: 'absolute',
    left: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
