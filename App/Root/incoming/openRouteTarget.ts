import { goToOrderTracking } from '../navigation/goToOrderTracking';
import { navigateNested, type NavigatorHandle } from '../navigation/navigateNested';
import { ROUTES } from '../navigation/routes';
import type { RouteTarget } from './RouteTarget';

/**
 * The route names from the root down to the target's screen. The merchant screens sit in the
 * Home tab of the marketplace and in the Website tab of a merchant's app; a merchant's app has no
 * campaign pages.
 */
export function pathForTarget(target: RouteTarget, whiteLabel: boolean): string[] | null {
  const homeTab = whiteLabel ? ROUTES.Website : ROUTES.Home;
  switch (target.route) {
    case 'Orders':
      return [ROUTES.Main, ROUTES.Orders];
    case 'Settings':
      return [ROUTES.Main, ROUTES.Settings];
    case 'Pos':
      return [ROUTES.Pos];
    case 'Website':
      // In a merchant's app the tab itself is the merchant's page, as the brand chooser opens it.
      return whiteLabel ? [ROUTES.Main, ROUTES.Website] : [ROUTES.Main, ROUTES.Home, ROUTES.Website];
    case 'Product':
      return [ROUTES.Main, homeTab, ROUTES.Product];
    case 'Checkout':
      return [ROUTES.Main, homeTab, ROUTES.Checkout];
    case 'Advertisement':
      return whiteLabel ? null : [ROUTES.Main, ROUTES.Home, ROUTES.Advertisement];
    case 'Review':
      return [ROUTES.Main, ROUTES.Orders, ROUTES.Review];
    case 'Publication':
      return [ROUTES.Publication];
    case 'Track':
      return [ROUTES.Main, ROUTES.Orders, ROUTES.Track];
  }
}

/** Opens the target from the calling screen; false when this build has nowhere to take it. */
export function openRouteTarget(
  navigation: NavigatorHandle,
  target: RouteTarget,
  whiteLabel: boolean,
): boolean {
  if (target.route === 'Track') {
    void goToOrderTracking(navigation, target.params, target.keepCurrent);
    return true;
  }
  const path = pathForTarget(target, whiteLabel);
  if (!path) return false;
  return navigateNested(navigation, path, 'params' in target ? target.params : undefined);
}
