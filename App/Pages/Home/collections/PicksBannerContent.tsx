/*
 * Layers a badge and an optional white text panel over a collection's picture, inside a box of the
 * shared banner size. That size is computed once at module load, so the box and the fractions
 * taken from it don't follow a later window change.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { COLLECTION_BANNER_SIZE } from './collectionBannerSize';
import { CollectionBannerImage } from './CollectionBannerImage';
import type { FeedCollection } from './feedCollection';

const badge = require('./picks-badge.png');

const { width, height } = COLLECTION_BANNER_SIZE;

/** The picks banner: the picture, the badge hanging from its top, and the name over its lower part. */
export function PicksBannerContent({ card }: { card: FeedCollection }) {
  // Null, missing and empty strings all count as no text, so a collection with neither field shows
  // its whole picture instead of a blank white panel.
  const hasText = Boolean(card.name || card.description);
  return (
    <View style={styles.box}>
      <CollectionBannerImage card={card} />
      <Image source={badge} style={styles.badge} resizeMode="contain" testID="picks-badge" />
      {hasText ? (
        <View style={styles.panel} testID="picks-panel">
          {card.name ? <Text style={styles.name}>{card.name}</Text> : null}
          {card.description ? <Text style={styles.description}>{card.description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel starts at 0.54 of the height and fills the other 0.46: at a height of 200 it runs from
 * 108 to 200. Change both fractions together, or it leaves the bottom edge.
 */
const styles = StyleSheet.create({
  box: { width, height },
  badge: { position: 'absolute', top: 0, right: 16, width: width * 0.08, height: height * 0.3 },
  panel: {
    position: 'absolute',
    top: 0.54 * height,
    width,
    height: 0.46 * height,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  name: { ...bould(600), fontSize: 14, color: '#000', textAlign: 'center' },
  description: { ...bould(400), fontSize: 14, color: Colors.label, textAlign: 'center' },
});
