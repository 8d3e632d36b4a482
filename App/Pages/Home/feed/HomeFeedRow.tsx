/*
 * Builds a single row of the home feed: a tinted box holding the collection, with the header block
 * above it in the first row and the shortcuts below it in the last. Every block that may wait for
 * data sits in its own Suspense boundary, so the row appears at once and fills in piece by piece.
 * The boundaries cover waiting only; an error thrown inside one passes on to whatever catches it
 * further up.
 */
import { memo, Suspense, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { HomeAddressHeader } from '@app/components/GlobalPlace/HomeAddressHeader';
import { ActiveOrdersStrip } from '@app/components/Orders/ActiveOrdersStrip';
import { BannerSkeleton } from '@app/components/Skeleton/BannerSkeleton';
import { CategoriesSkeleton } from '@app/components/Skeleton/CategoriesSkeleton';
import { CollectionRowSkeleton } from '@app/components/Skeleton/CollectionRowSkeleton';
import { HeaderSkeleton } from '@app/components/Skeleton/HeaderSkeleton';
import type { TimeOfDay } from '../getTimeOfDay';
import { CollectionRow } from '../collections/CollectionRow';
import type { FeedCardSize, FeedCollection } from '../collections/feedCollection';
import { FoodCategories } from '../header/FoodCategories';
import { HeroBanner } from '../header/HeroBanner';
import { HomeShortcuts } from '../header/HomeShortcuts';
import { TopRatedWebsites } from '../topRated/TopRatedWebsites';

export interface HomeFeedRowProps extends FeedCardSize {
  collection: FeedCollection;
  placeId: string | null;
  /**
   * Used as a key into Colors for the row's background, so a new part of the day needs a colour of
   * the same name there.
   */
  color: TimeOfDay;
  /**
   * Both this and `last` are true in a feed of one row, which then draws the header, the
   * collection and the shortcuts together.
   */
  first: boolean;
  last: boolean;
  /**
   * Keep this function's identity stable between renders: the row is memoized on shallow prop
   * equality, and a fresh closure would redraw it each time.
   */
  setBannerHeight: (height: number) => void;
}

/** A part of the feed that loads on its own, so a slow one holds up nothing else. */
const Part = ({ fallback = null, children }: { fallback?: ReactNode; children: ReactNode }) => (
  <Suspense fallback={fallback}>{children}</Suspense>
);

/** The feed's header block: the place, the banner, the categories, the orders and the best rated. */
function HomeFeedHeader({
  width,
  height,
  setBannerHeight,
}: FeedCardSize & Pick<HomeFeedRowProps, 'setBannerHeight'>) {
  // The block's width follows the live window, while the width and height props are the card size
  // and are only handed to the top rated part.
  const window = useWindowDimensions();
  return (
    <View style={{ width: window.width }} testID="home-feed-header">
      <Part fallback={<HeaderSkeleton />}>
        <HomeAddressHeader />
      </Part>
      <Part fallback={<BannerSkeleton />}>
        <HeroBanner setBannerHeight={setBannerHeight} />
      </Part>
      <Part fallback={<CategoriesSkeleton />}>
        <FoodCategories />
      </Part>
      <Part>
        <ActiveOrdersStrip customStyles={styles.activeOrders} />
      </Part>
      <Part>
        <TopRatedWebsites width={width} height={height} />
      </Part>
    </View>
  );
}

/** One row of the feed in the tint of the hour: its collection, under the header or above the shortcuts. */
export const HomeFeedRow = memo(function HomeFeedRow({
  collection,
  placeId,
  color,
  first,
  last,
  width,
  height,
  setBannerHeight,
}: HomeFeedRowProps) {
  return (
    <View style={{ backgroundColor: Colors[color] }} testID={`home-feed-row-${collection._id}`}>
      {first ? <HomeFeedHeader width={width} height={height} setBannerHeight={setBannerHeight} /> : null}
      <Part fallback={<CollectionRowSkeleton width={width} height={height} />}>
        <CollectionRow collection={collection} placeId={placeId} width={width} height={height} />
      </Part>
      {last ? (
        <Part>
          <HomeShortcuts />
        </Part>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  activeOrders: { marginBottom: 20 },
});
