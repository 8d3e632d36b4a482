/** The platform's home country, for a device that cannot tell its own. */
export const DEFAULT_COUNTRY_CODE = 'CL';

/**
 * Browsers have no reverse geocoding of their own, so a browser cannot tell its country from its
 * position: it counts as a device without one.
 */
export async function getDeviceCountryCode(): Promise<string> {
  return DEFAULT_COUNTRY_CODE;
}
