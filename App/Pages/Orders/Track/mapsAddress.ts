import type { StoreLocation } from './trackRules';

/** Apple Maps at the store, named by the store; the name is encoded so it cannot add parameters. */
export const mapsAddress = ({ lat, lng }: StoreLocation, name: string | null | undefined): string =>
  `maps:?ll=${lat},${lng}&q=${encodeURIComponent(name ?? '')}`;
