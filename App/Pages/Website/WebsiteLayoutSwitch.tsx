import { Suspense } from 'react';

import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { useIsWhiteLabel } from '@app/Root/appState';
import { RestaurantLayout } from './Restaurant/RestaurantLayout';
import { StoreLayout } from './Store/StoreLayout';
import { StoreLayoutSkeleton } from './Store/StoreLayoutSkeleton';
import { useBusinessType } from './useBusinessType';
import { WebsiteLoading } from './WebsiteLoading';
import { WebsiteNotFound } from './WebsiteNotFound';

/** Opens the merchant's page in its layout, inside the merchant's order preference. */
export function WebsiteLayoutSwitch({ openCart }: { openCart: boolean }) {
  const { businessType, websiteId } = useBusinessType();
  const whiteLabel = useIsWhiteLabel();
  // A link to a merchant the server does not know would otherwise leave an empty page.
  if (!websiteId) return <WebsiteNotFound />;
  const restaurant = businessType === 'restaurant';
  // A branded store opens on the shape of its own page rather than the entering screen.
  const fallback =
    whiteLabel && businessType === 'store' ? (
      <StoreLayoutSkeleton />
    ) : (
      <WebsiteLoading websiteId={websiteId} />
    );
  return (
    <Suspense fallback={fallback}>
      <PreferenceProvider websiteId={websiteId}>
        {restaurant ? <RestaurantLayout openCart={openCart} /> : <StoreLayout />}
      </PreferenceProvider>
    </Suspense>
  );
}
