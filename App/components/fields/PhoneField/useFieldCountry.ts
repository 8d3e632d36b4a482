import { useEffect, useState } from 'react';

import { useCountryCode, useWebsiteId } from '@app/Root/appState';
import { getDeviceCountryCode } from '@app/components/location/getDeviceCountryCode';

/**
 * The country whose prefix the field offers, chosen once: the merchant's when there is one, else
 * the device's. A later change of the app's country leaves a field already set as it is.
 */
export function useFieldCountry(): string | null {
  const websiteId = useWebsiteId();
  const appCountry = useCountryCode();
  const [country, setCountry] = useState<string | null>(null);
  const [deviceCountry, setDeviceCountry] = useState<string | null>(null);
  if (!country && websiteId && appCountry) setCountry(appCountry);
  else if (!country && !websiteId && deviceCountry) setCountry(deviceCountry);
  const asksDevice = !country && !websiteId;
  useEffect(() => {
    if (!asksDevice) return undefined;
    let current = true;
    getDeviceCountryCode()
      .then((code) => {
        if (current) setDeviceCountry(code);
      })
      .catch((error: unknown) => console.error('There was an error getting location', error));
    return () => {
      current = false;
    };
  }, [asksDevice]);
  return country;
}
