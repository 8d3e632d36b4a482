export interface Coordinates {
  lat: number;
  lng: number;
}

/** The earth's equatorial radius, as the platform measures delivery distances with it. */
const EARTH_RADIUS_KM = 6378.137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Whole metres between two points along the earth's surface (haversine). */
export function distanceInMeters(a: Coordinates, b: Coordinates): number {
  const phi1 = toRadians(a.lat);
  const phi2 = toRadians(b.lat);
  const deltaPhi = phi2 - phi1;
  const deltaLambda = toRadians(b.lng - a.lng);
  const h = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.round(EARTH_RADIUS_KM * c * 1000);
}
