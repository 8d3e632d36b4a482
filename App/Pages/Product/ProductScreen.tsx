import { useRoute } from '@react-navigation/native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { LinkButton } from '@app/components/Button/LinkButton';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useWebsiteId } from '@app/Root/appState';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import type { WebsiteScreensParamList } from '@app/Root/navigation/routes';
import { GetMenuDocument } from './ProductView/getMenu.generated';
import type { EditedLine } from './ProductView/initialSelection';
import { ProductSkeleton } from './ProductView/ProductSkeleton';
import { ProductView } from './ProductView/ProductView';
import { useLeaveProduct } from './ProductView/useLeaveProduct';
import { ViewProductTracker } from './ProductView/ViewProductTracker';

/** One product of a merchant's menu (route `Product`), priced for the customer's menu, store and time. */
export function ProductScreen() {
  const params = (useRoute().params ?? {}) as WebsiteScreensParamList['Product'];
  const websiteId = useWebsiteId();
  const leave = useLeaveProduct(Boolean(params.goBackToCart));
  return (
    <>
      <ViewProductTracker productId={params.productId} />
      <ScreenErrorBoundary
        title="No pudimos cargar el producto"
        testID="product-error"
        actions={<LinkButton title="Volver" onPress={leave} />}
      >
        <SuspenseLoader fallback={<ProductSkeleton />}>
          {/* Opened from a link, no merchant page has set the merchant's money format yet. */}
          <WebsiteLocaleSetter />
          <ProductWithPreference websiteId={websiteId} params={params} />
        </SuspenseLoader>
      </ScreenErrorBoundary>
    </>
  );
}

function ProductWithPreference({
  websiteId,
  params,
}: {
  websiteId: string | null;
  params: WebsiteScreensParamList['Product'];
}) {
  const { preferences } = useSuspenseQuery({
    query: GetMenuDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  if (!preferences) return null;
  return (
    <ProductView
      productId={params.productId}
      menuId={preferences.menuId}
      storeId={params.storeId ?? preferences.storeId}
      deliverAt={params.deliverAt ?? preferences.deliverAt}
      cartItem={(params.cartItem as EditedLine | undefined) ?? null}
      goBackToCart={Boolean(params.goBackToCart)}
      preferences={preferences}
    />
  );
}
