import { coordinatesOf } from '@app/components/fields/PlaceSelectInsideCheckout/Menu/coordinatesOf';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface StorePoint extends MapPoint {
  name: string;
  address: string;
}

interface StoreRecord {
  name?: string | null;
  address?: { address?: string | null; addressSecondary?: string | null; location?: unknown } | null;
}

interface GlobalPreferenceRecord {
  address?: { location?: unknown } | null;
}

/** Where the map opens before it fits its markers: central Santiago. */
export const INITIAL_REGION = {
  latitude: -33.432,
  longitude: -70.6,
  latitudeDelta: 0.04,
  longitudeDelta: 0.04,
};

/**
 * The stores that can be drawn, in the answer's order. A store without a position is left out, and
 * so is one at latitude or longitude 0: that is an unset position, not a place in the sea.
 */
export function storePointsOf(stores: readonly (StoreRecord | null)[] | null | undefined): StorePoint[] {
  return (stores ?? []).flatMap((store) => {
    const position = coordinatesOf(store?.address?.location);
    if (!store || !position || !position.lat || !position.lng) return [];
    const address = [store.address?.address, store.address?.addressSecondary].filter(Boolean).join(', ');
    return [{ latitude: position.lat, longitude: position.lng, name: store.name ?? '', address }];
  });
}

/** The user's marker stands only beside stores' markers, at the global address's position. */
export function userPointOf(
  preference: GlobalPreferenceRecord | null | undefined,
  storePoints: readonly StorePoint[],
): MapPoint | null {
  const position = coordinatesOf(preference?.address?.location);
  if (!position || storePoints.length === 0) return null;
  return { latitude: position.lat, longitude: position.lng };
}
