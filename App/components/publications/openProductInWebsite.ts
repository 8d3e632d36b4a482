import { CommonActions } from '@react-navigation/native';

import { ROUTES } from '@app/Root/navigation/routes';
import type { useNavigator } from '@app/Root/navigation/useNavigator';

/** Time for the merchant page to take its place before the product opens over it. */
export const PRODUCT_OPEN_DELAY_MS = 100;

/** Opens a product over its merchant's page, so going back from it lands on that merchant. */
export function openProductInWebsite(
  navigation: ReturnType<typeof useNavigator>,
  params: { websiteId: string | null | undefined; productId: string },
): void {
  const routeParams = { websiteId: params.websiteId ?? undefined, productId: params.productId };
  navigation.navigate(...([ROUTES.Website, routeParams] as never));
  setTimeout(() => {
    navigation.dispatch(CommonActions.navigate(ROUTES.Product, routeParams));
  }, PRODUCT_OPEN_DELAY_MS);
}
