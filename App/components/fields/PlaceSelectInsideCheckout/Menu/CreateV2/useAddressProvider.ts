import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';
import { showAlert } from '@app/components/alerts/showAlert';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import type { Coordinates } from '@app/components/GlobalPlace/distanceInMeters';
import {
  getAddressLocation,
  type PlaceWithLocation,
} from '@app/components/fields/PlaceSelectInsideCheckout/getAddressLocation';
import { createAddressMutation, getGeocodePlaceQuery } from './documents';

/** The server refused the id itself: its validation entry is all the user can be told. */
function alertLookupFailure(error: unknown): void {
  const [first] = graphQLErrorsOf(error) ?? [];
  const entry = first?.validationErrors?.placeId;
  if ((error as { message?: unknown } | null)?.message === 'Validation Error' && entry) {
    showAlert(`Error: ${entry}`);
    return;
  }
  showErrorAlert(error);
}

/** The state of one new-address form and the requests that fill it. */
export function useAddressProvider() {
  const client = useClient();
  const [filter, setFilter] = useState<string | null>(null);
  const [place, setPlace] = useState<PlaceWithLocation | null>(null);
  const [selectedCity, setSelectedCity] = useState<string | null>(null);
  const [addressLine2, setAddressLine2] = useState<string | null>(null);
  // Billed by the maps provider per session: a new one after each place resolution and creation.
  const sessionToken = useRef<string>(randomUUID());
  // Each choice, drop of the pin or clearing is a newer request; an older lookup that answers
  // later must not bring back the place the user has moved away from.
  const latest = useRef(0);

  const clear = useCallback(() => {
    latest.current += 1;
    setPlace(null);
    setFilter(null);
  }, []);

  const resolve = useCallback(
    async (placeId: string, request: number) => {
      try {
        const found = await getAddressLocation({ placeId, client });
        if (found && request === latest.current) setPlace(found);
      } catch (error) {
        if (request === latest.current) alertLookupFailure(error);
      } finally {
        sessionToken.current = randomUUID();
      }
    },
    [client],
  );

  const setPlaceId = useCallback(
    async (placeId: string) => {
      if (placeId === '') {
        clear();
        return;
      }
      latest.current += 1;
      await resolve(placeId, latest.current);
    },
    [clear, resolve],
  );

  const setLocation = useCallback(
    async (position: Coordinates) => {
      latest.current += 1;
      const request = latest.current;
      const { data } = await client.query({
        query: getGeocodePlaceQuery,
        variables: { location: { lat: position.lat, lng: position.lng } },
      });
      if (data?.place?._id && request === latest.current) await resolve(data.place._id, request);
    },
    [client, resolve],
  );

  const createAddress = useCallback(
    async (onCreated: (created: { placeId: string }) => Promise<void> | void) => {
      const { data } = await client.mutate({
        mutation: createAddressMutation,
        variables: {
          placeId: place?._id ?? null,
          addressLine2: addressLine2 ?? null,
          sessionTokenGoogleMaps: sessionToken.current,
        },
      });
      const created = data?.createAddress;
      if (!created?.placeId) return;
      sessionToken.current = randomUUID();
      await onCreated({ placeId: created.placeId });
    },
    [client, place, addressLine2],
  );

  return {
    filter,
    setFilter,
    place,
    placeId: place?._id ?? null,
    setPlaceId,
    location: place?.location ?? null,
    setLocation,
    selectedCity,
    setSelectedCity,
    addressLine2,
    setAddressLine2,
    clear,
    createAddress,
  };
}

export type AddressProvider = ReturnType<typeof useAddressProvider>;
