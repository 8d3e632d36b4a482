export interface Coordinate {
  latitude: number;
  longitude: number;
}

const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The store's position from its address's {lat, lng}; none when either is missing or no number. */
export function storeCoordinate(location: unknown): Coordinate | null {
  if (location === null || typeof location !== 'object') return null;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  return isDegree(lat) && isDegree(lng) ? { latitude: lat, longitude: lng } : null;
}
