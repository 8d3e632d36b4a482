/*
 * Wraps a banner's content in a rounded, shadowed card that can be pressed as a whole. The content
 * comes in as children, while the press passes the collection's id to the function from
 * useOpenCollection.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import type { FeedCollection } from './feedCollection';
import { useOpenCollection } from './useOpenCollection';

/** The pressable, shadowed box of a banner row, opening the collection's page. */
export function CollectionBannerBox({
  collection,
  shadowOpacity,
  children,
}: {
  collection: FeedCollection;
  /**
   * Affects the iOS shadow; on Android the shadow comes from the fixed elevation in the styles.
   */
  shadowOpacity: number;
  children: ReactNode;
}) {
  const openCollection = useOpenCollection();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={collection.name || 'Ver colección'}
      onPress={() => openCollection(collection._id)}
      testID={`collection-banner-${collection._id}`}
    >
      <View style={styles.box}>
        {/* The shadow sits outside the clip, which would cut it off. */}
        <View style={[styles.shadow, { shadowOpacity }]}>
          <View style={styles.clip}>{children}</View>
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * The box's padding lies inside the pressable, so the space around the card answers presses too.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 32, paddingHorizontal: 15 },
  shadow: {
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clip: { borderRadius: 10, overflow: 'hidden' },
});
