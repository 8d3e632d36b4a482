import { sleep } from '../utils/sleep';
import { CHILD_ROUTE_DELAY_MS } from './goToOrderTracking';
import { navigateNested, type NavigatorHandle } from './navigateNested';
import { ROUTES } from './routes';

/**
 * Opens a merchant's checkout from another tab: its page first, so that going back from the
 * checkout lands on the merchant, then, once that stack exists, the checkout over it. The page is
 * the Website tab of a branded build and a screen of Home in the marketplace.
 */
export async function goToCheckout(
  navigation: NavigatorHandle,
  params: { websiteId: string },
  whiteLabel: boolean,
): Promise<void> {
  const tab = whiteLabel ? ROUTES.Website : ROUTES.Home;
  navigateNested(navigation, [ROUTES.Main, tab, ROUTES.Website], params);
  await sleep(CHILD_ROUTE_DELAY_MS);
  navigateNested(navigation, [ROUTES.Main, tab, ROUTES.Checkout], params);
}
