import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ScreenSkeleton } from '@app/components/Skeleton/ScreenSkeleton';
import { useRouteParam } from '@app/Root/useRouteParam';
import { AdvertisementContent } from './advertisement/AdvertisementContent';

/** A collection's page, opened from the home feed, an app link or a notification. */
export function AdvertisementScreen() {
  const navigation = useNavigation();
  const collectionId = useRouteParam<string>('collectionId');
  useEffect(() => {
    if (!collectionId && navigation.canGoBack()) navigation.goBack();
  }, [collectionId, navigation]);

  if (!collectionId) return null;
  return (
    <SuspenseLoader fallback={<ScreenSkeleton />}>
      <AdvertisementContent websiteCollectionId={collectionId} />
    </SuspenseLoader>
  );
}
