import { StackActions } from '@react-navigation/native';

import { sleep } from '../utils/sleep';
import { navigateNested, type NavigatorHandle } from './navigateNested';
import { ROUTES, type OrderRouteParams } from './routes';

/** The pause between opening the Orders tab and its tracking screen, so the tab's stack exists. */
export const CHILD_ROUTE_DELAY_MS = 100;

/**
 * Opens the tracking of an order from any stack: the Orders tab with the order, then, a moment
 * later, its tracking screen. Unless `keepCurrent`, the calling screen leaves its stack first.
 */
export async function goToOrderTracking(
  navigation: NavigatorHandle,
  params: OrderRouteParams & { orderId: string },
  keepCurrent?: boolean,
): Promise<void> {
  if (!keepCurrent) {
    const state = navigation.getState();
    // Only within the caller's own stack: a pop that bubbled up could close the tabs themselves.
    if (state?.type === 'stack' && state.index > 0) {
      navigation.dispatch({ ...StackActions.pop(), target: state.key });
    }
  }
  navigateNested(navigation, [ROUTES.Main, ROUTES.Orders], params);
  await sleep(CHILD_ROUTE_DELAY_MS);
  navigateNested(navigation, [ROUTES.Main, ROUTES.Orders, ROUTES.Track], params);
}
