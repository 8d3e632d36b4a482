import { useEffect, useState } from 'react';

import { getDeviceCountryCode } from '@app/components/location/getDeviceCountryCode';

/**
 * The device's own country, asked the first time `wanted` holds and then kept for as long as the
 * caller lives: each ask may bring up the location prompt and runs a reverse geocode, which iOS
 * limits in rate. Empty until answered and after a failed lookup.
 */
export function useDeviceCountry(wanted: boolean): string {
  const [country, setCountry] = useState('');
  const [asked, setAsked] = useState(false);
  if (wanted && !asked) setAsked(true);
  useEffect(() => {
    if (!asked) return undefined;
    let live = true;
    getDeviceCountryCode().then(
      (code) => {
        if (live) setCountry(code);
      },
      (error: unknown) => console.warn('There was an error getting location', error),
    );
    return () => {
      live = false;
    };
  }, [asked]);
  return country;
}
