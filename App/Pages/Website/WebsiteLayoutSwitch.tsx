import { Suspense } from 'react';

import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { RestaurantLayout } from './Restaurant/RestaurantLayout';
import { useBusinessType } from './useBusinessType';
import { WebsiteLoading } from './WebsiteLoading';
import { WebsiteNotFound } from './WebsiteNotFound';

/**
 * Opens the merchant's page in its layout, inside the merchant's order preference. The store
 * layout is not built yet: a store-type merchant gets the restaurant page meanwhile.
 */
export function WebsiteLayoutSwitch({ openCart }: { openCart: boolean }) {
  const { websiteId } = useBusinessType();
  // A link to a merchant the server does not know would otherwise leave an empty page.
  if (!websiteId) return <WebsiteNotFound />;
  return (
    <Suspense fallback={<WebsiteLoading websiteId={websiteId} />}>
      <PreferenceProvider websiteId={websiteId}>
        <RestaurantLayout openCart={openCart} />
      </PreferenceProvider>
    </Suspense>
  );
}
