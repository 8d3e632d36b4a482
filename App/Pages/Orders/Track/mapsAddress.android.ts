import type { StoreLocation } from './trackRules';

/** Google Maps' turn-by-turn navigation to the store. */
export const mapsAddress = ({ lat, lng }: StoreLocation, _name?: string | null): string =>
  `google.navigation:q=${lat}+${lng}`;
