/*
 * Shows one of three things for a pick-up, as pickupView decides: nothing, the live map, or a
 * picture with the call to come to the store. The map gets the order as it is; the picture and
 * text are drawn here.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { LiveDeliveryMap, type LiveDeliveryMapProps } from '@app/components/DeliveryMap/LiveDeliveryMap';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { pickupView, type NoticeOrder } from './noticeRules';

/** A pick-up: the map while the store prepares it, then the call to come and collect it. */
export function Pickup({ order }: { order: NoticeOrder & LiveDeliveryMapProps['order'] }) {
  const { width } = useWindowDimensions();
  const dark = useIsDarkMode();
  const view = pickupView(order);
  // "none" and "map" leave early, so whatever else pickupView returns ends in the call to collect.
  // A new kind of view would need its own branch above that.
  if (view === 'none') return null;
  if (view === 'map') return <LiveDeliveryMap order={order} />;
  // A square of 60% of the window's width, 240 on a window 400 wide; it follows the window when
  // that changes size.
  const side = width * 0.6;
  return (
    <View style={styles.ready} testID="pickup-ready">
      <Image
        source={require('./pickup.png')}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.text, dark && styles.darkText]}>
        Es momento de ir al local y recoger tu pedido. Usa el link de la dirección para saber por dónde debes
        ir.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ready: { alignItems: 'center', marginVertical: 10 },
  text: { ...Typography.base, fontSize: 14, textAlign: 'center', maxWidth: 300, color: Colors.black },
  darkText: { color: Colors.white },
});
