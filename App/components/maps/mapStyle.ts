/** One rule of a Google map style; the same shape as react-native-maps' `customMapStyle` entries. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { [styler: string]: string | number }[];
}

/**
 * The app's map style: borders, places of interest, road signs and transit are hidden so the
 * store and order markers are what stands out. Kept in a plain module (no map import) so the
 * web build, which has no maps, can load the files that name it.
 */
export const mapStyle: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
