/*
 * Chooses the picture at the top of an order card from two fields of the order. A managed delivery
 * gets the live map, which waits for one layout pass to learn its width; other orders get a still
 * picture that needs no measuring.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LiveMapOrder } from './liveMapRules';
import { LiveDeliveryMap } from './LiveDeliveryMap';
import { NoTrackingImage } from './NoTrackingImage';

export interface DeliveryMapProps {
  order: LiveMapOrder & {
    cityId?: string | null;
    websiteId?: string | null;
    deliveryType?: string | null;
    hasManagedDelivery?: boolean | null;
  };
}

const HEIGHT = 108;
/**
 * The live map's default padding takes 80 above and 50 below, 130 in all, which is more than this
 * 108-high band; 20 on each side leaves 68 for the markers.
 */
const CARD_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

/** The picture band of an active-order card: the small live map, the no-tracking picture or a fixed one. */
export function DeliveryMap({ order }: DeliveryMapProps) {
  // The map takes the card's width, known once the band is laid out.
  const [width, setWidth] = useState(0);

  // Tested before `deliveryType`, so a managed order gets the map whatever its type says.
  if (order.hasManagedDelivery) {
    return (
      <View
        style={styles.mapBox}
        testID="delivery-map-band"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <LiveDeliveryMap order={order} height={HEIGHT} width={width} customPadding={CARD_PADDING} />
        ) : null}
      </View>
    );
  }
  // A missing or null type does not match and falls through to the pick-up picture.
  if (order.deliveryType === 'delivery') return <NoTrackingImage order={order} isNoTracking={false} />;
  return (
    <Image
      source={require('./assets/lady.jpg')}
      style={styles.band}
      resizeMode="contain"
      accessibilityLabel="Retiro en el local"
      testID="pickup-image"
    />
  );
}

const styles = StyleSheet.create({
  mapBox: {
    height: HEIGHT,
    alignSelf: 'stretch',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  band: { width: '100%', height: HEIGHT },
});
