import { Dimensions } from 'react-native';

import type { FeedCardSize } from '../collections/feedCollection';

let size: FeedCardSize | undefined;

/**
 * The image size of the feed's cards and banners, from the window when the feed first loads: a
 * window that changes later (a rotated tablet) keeps the pictures already asked for.
 */
export function getFeedCardSize(): FeedCardSize {
  if (!size) {
    const width = Dimensions.get('window').width * 0.8;
    size = { width, height: (width * 550) / 800 };
  }
  return size;
}
