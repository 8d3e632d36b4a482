import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import {
  DEFAULT_PADDING,
  courierDescription,
  fitPointsOf,
  headingOf,
  isDone,
  placePoints,
  type LiveDeliveryMapProps,
} from './liveMapRules';
import { useLiveMapPoints } from './useLiveMapPoints';
import { markerPicturesOf, usePublicMapMarkers } from './usePublicMapMarkers';

export type { LiveDeliveryMapProps } from './liveMapRules';

const PIN = 45;
const COURIER = 28;

// The maps library has no web side (it blanks the whole page when loaded): a browser gets a box of
// the map's size with the markers where the map's fit would put them, without tiles or a glide.
export function LiveDeliveryMap({ order, height, width, customPadding }: LiveDeliveryMapProps) {
  const window = useWindowDimensions();
  const { mapMarkers, waiting } = usePublicMapMarkers({ cityId: order.cityId, inPlace: true });
  const pictures = markerPicturesOf(mapMarkers);
  const points = useLiveMapPoints(order);
  // A courier only for an order still running when the box first drew; it stops where it was
  // once the order is done, as the map's courier does.
  const [doneAtStart] = useState(() => isDone(order));
  const running = !doneAtStart && !isDone(order);
  const [courier, setCourier] = useState(doneAtStart ? null : points.courier);
  if (running && points.courier !== courier) setCourier(points.courier);
  const [heading, setHeading] = useState(() => headingOf(order) ?? 0);
  const reported = headingOf(order);
  if (running && reported !== null && reported !== heading) setHeading(reported);

  const size = { width: width ?? window.width, height: height ?? (window.width || 300) };
  const shown = { ...points, courier };
  const placed = placePoints(shown, fitPointsOf(shown, order), size, customPadding ?? DEFAULT_PADDING);
  const description = courierDescription(order);
  // Until the city's pictures come the box shows no pins, not the app's own for a moment.
  if (waiting) return <View style={[styles.box, size]} testID="live-map-loading" />;

  return (
    <View style={[styles.box, size]} testID="live-map">
      {placed.customer ? (
        <Image
          source={pictures.customer}
          style={[styles.pin, { left: placed.customer.left - PIN / 2, top: placed.customer.top - PIN }]}
          accessibilityLabel="Tu dirección"
          testID="live-map-customer"
        />
      ) : null}
      {placed.store ? (
        <Image
          source={pictures.store}
          style={[styles.pin, { left: placed.store.left - PIN / 2, top: placed.store.top - PIN }]}
          accessibilityLabel="Local"
          testID="live-map-store"
        />
      ) : null}
      {placed.courier ? (
        <View
          style={[
            styles.courier,
            { left: placed.courier.left - COURIER / 2, top: placed.courier.top - COURIER / 2 },
          ]}
          testID="live-map-courier"
        >
          <Image
            source={pictures.courier}
            style={[styles.courierPicture, { transform: [{ rotate: `${heading}deg` }] }]}
            accessibilityLabel="Repartidor"
          />
          <View style={styles.callout}>
            <Text style={styles.title}>Repartidor</Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E8EEE4', overflow: 'hidden', position: 'relative' },
  pin: { position: 'absolute', width: PIN, height: PIN },
  courier: { position: 'absolute', width: COURIER, height: COURIER, alignItems: 'center' },
  courierPicture: { width: COURIER, height: COURIER },
  callout: {
    position: 'absolute',
    top: COURIER + 2,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minWidth: 120,
    alignItems: 'center',
  },
  title: { ...Typography.bodyBold, fontSize: 12, color: Colors.black },
  description: { ...Typography.body, fontSize: 11, color: Colors.darkGray },
});
