import { useEffect, useState } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { getDeviceCountryCode } from '@app/components/location/getDeviceCountryCode';
import { useDebouncedValue } from '@app/components/useDebouncedValue';
import { PlaceOptions } from '../PlaceField/PlaceSearchList';
import { GetSearchPlaceDocument } from './PlaceFormSearchList.generated';

function Results({
  filter,
  countryCodes,
  onChange,
}: {
  filter: string;
  countryCodes: string[];
  onChange: (placeId: string) => void;
}) {
  const websiteId = useWebsiteId();
  const { places } = useSuspenseQuery({
    query: GetSearchPlaceDocument,
    variables: { filter, websiteId, countryCodes },
  });
  return (
    <PlaceOptions
      places={places?.slice(0, 3)}
      onChange={onChange}
      info="Busca tu dirección con calle y número"
    />
  );
}

/** Suggestions in the device's country, once the typing has paused. */
export function PlaceFormSearchList({
  filter,
  onChange,
}: {
  filter: string;
  onChange: (placeId: string) => void;
}) {
  const [settled, pending] = useDebouncedValue(filter, 300);
  const [countryCodes, setCountryCodes] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    getDeviceCountryCode()
      .then((code) => {
        if (current) setCountryCodes([code]);
      })
      .catch((error: unknown) => console.error('There was an error getting location', error));
    return () => {
      current = false;
    };
  }, []);
  if (pending) return null;
  return <Results filter={settled} countryCodes={countryCodes} onChange={onChange} />;
}
