import * as Location from 'expo-location';

/** The platform's home country, for a device that cannot tell its own. */
export const DEFAULT_COUNTRY_CODE = 'CL';

/** The country the device is in, from its last known position; "CL" when it cannot tell. */
export async function getDeviceCountryCode(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') return DEFAULT_COUNTRY_CODE;
  const position = await Location.getLastKnownPositionAsync();
  if (!position) return DEFAULT_COUNTRY_CODE;
  const [first] = await Location.reverseGeocodeAsync({
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  });
  if (!first) throw new Error('Reverse geocoding found no place');
  return first.isoCountryCode || DEFAULT_COUNTRY_CODE;
}
