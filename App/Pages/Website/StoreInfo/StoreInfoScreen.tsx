import { Suspense } from 'react';

import { ScreenSkeleton } from '@app/components/Skeleton/ScreenSkeleton';

import { StoreInfo } from './StoreInfo';

/** Route `Store`: the chosen store's map, information and links. */
export function StoreInfoScreen() {
  return (
    <Suspense fallback={<ScreenSkeleton />}>
      <StoreInfo />
    </Suspense>
  );
}
