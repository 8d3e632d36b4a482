import type { ImageSourcePropType } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPublicMapMarkersDocument, type GetPublicMapMarkersQuery } from './getPublicMapMarkers.generated';

export type PublicMapMarkers = GetPublicMapMarkersQuery['mapMarkers'];

/**
 * The marker pictures of the order's city; no request (and the app's own pictures) without a city.
 * `inPlace` answers without suspending, `waiting` until the answer comes: on the web the page's
 * animations render every frame, and each render restarts a suspense boundary's retry, which React
 * gives no deadline, so a strip of several maps could stay on its fallback for good.
 */
export function usePublicMapMarkers({ cityId, inPlace }: { cityId?: string | null; inPlace?: boolean }): {
  mapMarkers: PublicMapMarkers | undefined;
  waiting: boolean;
} {
  const { mapMarkers, loading } = useSuspenseQuery({
    query: GetPublicMapMarkersDocument,
    variables: { cityId },
    fetchPolicy: 'cache-first',
    // The pictures only dress the markers: a failed answer leaves the app's own, not a broken screen.
    errorPolicy: 'ignore',
    omit: !cityId,
    partial: inPlace,
  });
  return { mapMarkers, waiting: Boolean(inPlace && cityId && loading && mapMarkers === undefined) };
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
