import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { scrollEventName } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import type { TimeOfDay } from '../getTimeOfDay';
import type { FeedCardSize, FeedCollection } from '../collections/feedCollection';
import { feedRowType } from './feedRowType';
import { HomeFeedRow } from './HomeFeedRow';

export interface HomeFeedListProps extends FeedCardSize {
  refreshing: boolean;
  refresh: (quiet: boolean) => Promise<void>;
  color: TimeOfDay;
  collections: readonly FeedCollection[];
  placeId: string | null;
}

const keyExtractor = (collection: FeedCollection) => collection._id;

// The hero banner's height would only feed a size estimate, and the recycling list measures
// every row itself.
const ignoreBannerHeight = () => undefined;

/** The home feed: one recycling row per collection, the first with the header block. */
export function HomeFeedList({
  refreshing,
  refresh,
  color,
  collections,
  placeId,
  width,
  height,
}: HomeFeedListProps) {
  // The rows are those of the list's creation: every refresh and every change of place builds a
  // new list, so rows never move under the user's finger while an answer is refetched.
  const [rows] = useState(collections);
  const list = useRef<FlashListRef<FeedCollection>>(null);
  const focused = useIsFocused();

  useEventListener(
    scrollEventName('Home'),
    () => {
      if (focused) list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [focused],
  );

  const getItemType = useCallback(
    (collection: FeedCollection, index: number) => feedRowType(collection, index, rows.length),
    [rows.length],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: FeedCollection; index: number }) => (
      <HomeFeedRow
        collection={item}
        placeId={placeId}
        color={color}
        first={index === 0}
        last={index === rows.length - 1}
        width={width}
        height={height}
        setBannerHeight={ignoreBannerHeight}
      />
    ),
    [placeId, color, rows.length, width, height],
  );

  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      extraData={color}
      drawDistance={3000}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.list}
      testID="home-feed"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh(false)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
