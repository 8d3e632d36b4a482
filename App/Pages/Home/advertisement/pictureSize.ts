import { Dimensions } from 'react-native';

let size: { width: number; height: number } | undefined;

/**
 * The size asked for the page's pictures, from the window when the page first loads: a window
 * that changes later keeps the pictures already in the cache.
 */
export function getAdvertisementPictureSize(): { width: number; height: number } {
  if (!size) {
    const { width } = Dimensions.get('window');
    size = { width, height: width * 0.6 };
  }
  return size;
}
