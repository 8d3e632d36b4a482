import type { Coordinates } from '@app/components/GlobalPlace/distanceInMeters';

/** A place's `location` (JSON from the server) as coordinates, or null when it is not one. */
export function coordinatesOf(value: unknown): Coordinates | null {
  const position = value as { lat?: unknown; lng?: unknown } | null | undefined;
  return typeof position?.lat === 'number' && typeof position.lng === 'number'
    ? { lat: position.lat, lng: position.lng }
    : null;
}
