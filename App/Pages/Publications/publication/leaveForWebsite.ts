import { StackActions } from '@react-navigation/native';

import { PRODUCT_OPEN_DELAY_MS } from '@app/components/publications/openProductInWebsite';
import { navigateNested, type NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { ROUTES } from '@app/Root/navigation/routes';

export interface WebsiteTarget {
  websiteId: string | null | undefined;
  productId?: string | null;
}

/**
 * Leaves the publication page for its merchant's page, and then the product over it. The page
 * is a modal of the root stack, beside the tabs: a plain move to the merchant's screens from here
 * reaches no navigator, so the move goes down through the tabs (the merchant tab of a branded
 * build, Home in the marketplace), back to them rather than over the page.
 */
export function leaveForWebsite(
  navigation: unknown,
  { websiteId, productId }: WebsiteTarget,
  whiteLabel: boolean,
): void {
  const handle = navigation as NavigatorHandle;
  const tab = whiteLabel ? ROUTES.Website : ROUTES.Home;
  const params = { websiteId: websiteId ?? undefined, ...(productId ? { productId } : null) };
  handle.dispatch(
    StackActions.popTo(ROUTES.Main, { screen: tab, params: { screen: ROUTES.Website, params } }),
  );
  if (!productId) return;
  setTimeout(() => {
    navigateNested(handle, [ROUTES.Main, tab, ROUTES.Product], params);
  }, PRODUCT_OPEN_DELAY_MS);
}
