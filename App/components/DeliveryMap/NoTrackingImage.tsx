import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsWhiteLabel } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetNoTrackingImageDocument } from './getNoTrackingImage.generated';

export interface NoTrackingImageProps {
  order: { websiteId?: string | null };
  /** The notice's square picture; without it the card's band. */
  isNoTracking?: boolean;
}

/** The picture in place of the map of a delivery without live tracking: the merchant's in its own app. */
export function NoTrackingImage({ order, isNoTracking = false }: NoTrackingImageProps) {
  const window = useWindowDimensions();
  const whiteLabel = useIsWhiteLabel();
  // The marketplace always shows the app's own picture, so it does not ask for the merchant's.
  const { website } = useSuspenseQuery({
    query: GetNoTrackingImageDocument,
    variables: { websiteId: order.websiteId },
    // Without the merchant's answer the app's own picture serves, as for a merchant without one.
    errorPolicy: 'ignore',
    omit: !whiteLabel || !order.websiteId,
  });
  const url = whiteLabel ? website?.appConfiguration?.noTrackingImage?.url : null;
  const side = window.width * 0.6;

  return (
    <View style={styles.centre}>
      <Image
        source={url ? { uri: url } : require('./assets/notracking.png')}
        style={isNoTracking ? { width: side, height: side } : styles.band}
        resizeMode={isNoTracking ? 'cover' : 'contain'}
        accessibilityLabel="Pedido sin seguimiento en vivo"
        testID={url ? 'no-tracking-merchant-image' : 'no-tracking-image'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', height: 108 },
});
