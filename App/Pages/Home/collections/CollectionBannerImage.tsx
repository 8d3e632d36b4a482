/*
 * Draws a collection's banner, cropped to fill the shared banner size.
 */
import { StyleSheet } from 'react-native';

import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { COLLECTION_BANNER_SIZE } from './collectionBannerSize';
import type { FeedCollection } from './feedCollection';

/** A collection's banner picture at the banner size. */
export function CollectionBannerImage({ card }: { card: FeedCollection }) {
  return <ProgressiveImage image={card.banner} resizeMode="cover" style={styles.image} />;
}

/**
 * The dark grey shows wherever the picture does not cover the box.
 */
const styles = StyleSheet.create({
  image: { ...COLLECTION_BANNER_SIZE, backgroundColor: '#333' },
});
