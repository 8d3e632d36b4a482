/*
 * Shows a red card in the checkout when the phone is 400 metres or more from the address of a
 * delivery order. The position is asked for once after mounting, while the target is read from the
 * preference on each render, so a changed address is compared again without locating the phone
 * anew. Until both points are known nothing is rendered.
 */
import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { distanceInMeters, type Coordinates } from '@app/components/GlobalPlace/distanceInMeters';
import { Typography } from '@app/components/Typography';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';

/** From here on the phone is probably not at the delivery address. */
const FAR_METERS = 400;

/**
 * The stored location arrives untyped, so both parts must be numbers before it counts as a point.
 * A coordinate of 0 passes, because the type is tested and not truthiness.
 */
const asCoordinates = (value: unknown): Coordinates | null => {
  const position = value as { lat?: unknown; lng?: unknown } | null;
  return typeof position?.lat === 'number' && typeof position.lng === 'number'
    ? { lat: position.lat, lng: position.lng }
    : null;
};

/** Read once: the warning is about where the user opened the checkout, not where they walk. */
function useCurrentPosition(): Coordinates | null {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    let mounted = true;
    (async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      // A refusal leaves the position null, which keeps the warning hidden.
      if (status !== 'granted') return;
      const { coords } = await Location.getCurrentPositionAsync({});
      // The permission question and the reading can outlast the component, so the result is
      // dropped once the cleanup has run.
      if (mounted) setPosition({ lat: coords.latitude, lng: coords.longitude });
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return position;
}

/** Warns before paying when the phone is far from the delivery address. */
export function FarAddressWarning() {
  const { preferences } = usePreferenceContext();
  const position = useCurrentPosition();
  const target = asCoordinates(preferences?.address?.location);
  if (!position || !target || preferences?.deliveryType !== 'delivery') return null;
  // The limit itself warns: 399 metres renders nothing, 400 shows the card.
  if (distanceInMeters(position, target) < FAR_METERS) return null;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.text}>
        Al parecer te encuentras lejos de esta dirección. Revisa antes de confirmar tu pedido
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#B5080833', borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 12 },
  text: { ...Typography.body, color: Colors.red, textAlign: 'center' },
});
