import { addressBookOf, distanceInMeters, type PlaceRecord } from './addressBook';
import type { StoreRecord } from './catalogue';
import type { LocalApiState } from './state';

/**
 * The delivering stores of a merchant that reach a place, nearest first. A store with a delivery
 * radius of its own reaches what lies within it; the others reach the merchant's whole area.
 */
export function storesCovering(
  state: LocalApiState,
  websiteId: string,
  place: PlaceRecord | null | undefined,
): StoreRecord[] {
  if (!place) return [];
  const book = addressBookOf(state);
  const inArea = book.coverage.some(
    (area) =>
      area.websiteId === websiteId && distanceInMeters(area.center, place.location) <= area.radiusMeters,
  );
  const distance = (store: StoreRecord) => {
    const location = store.address.location as { lat: number; lng: number } | undefined;
    return location ? distanceInMeters(location, place.location) : Infinity;
  };
  return (state.catalogue.byWebsite.get(websiteId)?.stores ?? [])
    .filter((store) => store.acceptDelivery)
    .filter((store) =>
      store.deliveryRadiusMeters === undefined ? inArea : distance(store) <= store.deliveryRadiusMeters,
    )
    .sort((a, b) => distance(a) - distance(b));
}
