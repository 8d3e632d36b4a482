import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useColor } from '@app/Root/appState';
import { bould } from '../bould';
import { IconButton } from '../Icon/IconButton';
import { distanceInMeters, type Coordinates } from './distanceInMeters';
import { useGlobalPreferences } from './useGlobalPreferences';

/** Farther than this from the chosen address, the user is probably not there. */
const MISMATCH_METERS = 400;

const asCoordinates = (value: unknown): Coordinates | null => {
  const position = value as { lat?: unknown; lng?: unknown } | null;
  return typeof position?.lat === 'number' && typeof position.lng === 'number'
    ? { lat: position.lat, lng: position.lng }
    : null;
};

/** Warns when the phone is far from the chosen delivery address. */
export function LocationMismatchBanner() {
  const preferences = useGlobalPreferences();
  const { color } = useColor();
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [shown, setShown] = useState(true);
  const address = preferences?.address ?? null;

  useEffect(() => {
    let current = true;
    (async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') return;
      const { coords } = await Location.getCurrentPositionAsync({});
      if (current) setPosition({ lat: coords.latitude, lng: coords.longitude });
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [address]);

  const target = asCoordinates(address?.location);
  if (!position || !target || !shown) return null;
  if (distanceInMeters(position, target) < MISMATCH_METERS) return null;
  return (
    <View style={[styles.banner, { width }]} accessibilityRole="alert">
      <IconButton
        name="close"
        size={25}
        color={color}
        onPress={() => setShown(false)}
        style={styles.close}
        accessibilityLabel="Cerrar aviso"
      />
      <Text style={styles.text}>Al parecer, no te encuentras en esta dirección.</Text>
      <Text style={styles.text}>¿Todo en orden?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 55,
    left: 0,
    zIndex: 2,
    elevation: 2,
    backgroundColor: '#E8EEFF',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingTop: 24,
    paddingBottom: 16,
  },
  close: { position: 'absolute', right: 8, top: 10 },
  text: { ...bould(500), color: '#1F69F6', textAlign: 'center' },
});
