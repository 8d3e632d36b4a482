/*
 * Renders an element for a map test through the app's screen harness, with canned answers for the
 * stores and the global preferences. The defaults give one store with a position, one without, and
 * a user position, so a test passes just what it wants to change.
 */
import type { ReactElement } from 'react';

import { renderScreen } from '@app/Root/testing/renderScreen';

export const WEBSITE = 'pizzeria-vesubio';

export const STORES = [
  {
    __typename: 'Store',
    _id: 'store-providencia',
    name: 'Vesubio Providencia',
    address: {
      __typename: 'StoreAddress',
      address: 'Av. Providencia 1234',
      addressSecondary: 'Providencia',
      location: { lat: -33.4263, lng: -70.6133 },
    },
  },
  {
    __typename: 'Store',
    _id: 'store-sin-ubicacion',
    name: 'Vesubio Cocina Central',
    address: { __typename: 'StoreAddress', address: null, addressSecondary: null, location: null },
  },
];

/**
 * A falsy location gives a null address, not an address without a position. Pass null for a user
 * without one: undefined would bring back renderMap's default position.
 */
const globalPreference = (location: unknown) => ({
  data: {
    preferences: {
      __typename: 'GlobalPreference',
      _id: 'global-1',
      placeId: 'place-1',
      address: location ? { __typename: 'PreferenceAddress', _id: 'address-1', location } : null,
    },
  },
});

/**
 * A merchant with one store on the map and one without a position (or the stores given), and the
 * user's global address.
 */
export async function renderMap(
  element: ReactElement,
  location: unknown = { lat: -33.44, lng: -70.63 },
  stores: readonly object[] = STORES,
) {
  return renderScreen(element, {
    websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
    answers: {
      storesByWebsites: { data: { storesByWebsites: stores } },
      getGlobalPreferences: globalPreference(location),
    },
  });
}
