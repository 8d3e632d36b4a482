import type { ImageSourcePropType } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPublicMapMarkersDocument, type GetPublicMapMarkersQuery } from './getPublicMapMarkers.generated';

export type PublicMapMarkers = GetPublicMapMarkersQuery['mapMarkers'];

/** The marker pictures of the order's city; no request (and the app's own pictures) without a city. */
export function usePublicMapMarkers({ cityId }: { cityId?: string | null }): {
  mapMarkers: PublicMapMarkers | undefined;
} {
  const { mapMarkers } = useSuspenseQuery({
    query: GetPublicMapMarkersDocument,
    variables: { cityId },
    fetchPolicy: 'cache-first',
    // The pictures only dress the markers: a failed answer leaves the app's own, not a broken screen.
    errorPolicy: 'ignore',
    omit: !cityId,
  });
  return { mapMarkers };
}

export interface MarkerPictures {
  customer: ImageSourcePropType;
  store: ImageSourcePropType;
  courier: ImageSourcePropType;
}

const own = (url: string | null | undefined, fallback: ImageSourcePropType): ImageSourcePropType =>
  url ? { uri: url } : fallback;

/** Each marker's picture from the city's set, or the app's own drawing where the set gives none. */
export function markerPicturesOf(mapMarkers: PublicMapMarkers | null | undefined): MarkerPictures {
  return {
    customer: own(mapMarkers?.userMarker?.url, require('./assets/marker.png')),
    store: own(mapMarkers?.storeMarker?.url, require('./assets/marker-resto.png')),
    courier: own(mapMarkers?.driverMarker?.url, require('./assets/driver.png')),
  };
}
