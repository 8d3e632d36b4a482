import { Suspense } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { HomeAddressHeader } from '@app/components/GlobalPlace/HomeAddressHeader';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { HeaderSkeleton } from '@app/components/Skeleton/HeaderSkeleton';
import type { TimeOfDay } from '../getTimeOfDay';
import { getFeedCardSize } from './feedCardSize';
import { GetWebsiteCollectionsDocument } from './getWebsiteCollections.generated';
import { HomeFeedList } from './HomeFeedList';

export interface HomeFeedProps {
  refreshing: boolean;
  refresh: (quiet: boolean) => Promise<void>;
  color: TimeOfDay;
}

/** The collections the server offers for the global place, as the feed list. */
export function HomeFeed({ refreshing, refresh, color }: HomeFeedProps) {
  const { placeId } = useGlobalPlace();
  const size = getFeedCardSize();
  const { collections } = useSuspenseQuery({
    query: GetWebsiteCollectionsDocument,
    variables: { placeId, ...size },
  });
  const rows = collections ?? [];

  if (rows.length === 0) {
    // Without it a place the server serves nothing for would leave no way to choose another.
    return (
      <Suspense fallback={<HeaderSkeleton />}>
        <HomeAddressHeader />
      </Suspense>
    );
  }
  return (
    <HomeFeedList
      // A list takes its rows when it is built: another place needs another list.
      key={placeId ?? ''}
      refreshing={refreshing}
      refresh={refresh}
      color={color}
      collections={rows}
      placeId={placeId}
      width={size.width}
      height={size.height}
    />
  );
}
