import type { StoreLocation } from './trackRules';

// A browser has no maps scheme of its own: the web page of the same map opens instead.
export const mapsAddress = ({ lat, lng }: StoreLocation, _name?: string | null): string =>
  `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
