import { Dimensions } from 'react-native';

// Read once, when the feed first loads its banners.
const width = Dimensions.get('window').width - 30;

/** The drawn size of a collection's banner: the window less its side margins, at 300 by 200 scaled down. */
export const COLLECTION_BANNER_SIZE = { width, height: (0.82 * width * 200) / 300 };
