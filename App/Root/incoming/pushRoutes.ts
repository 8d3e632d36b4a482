import { isId, type RouteTarget } from './RouteTarget';

/** The data record of a push notification; every field may be missing or of any type. */
export type PushData = Record<string, unknown>;

/** What the app knows when a notification is tapped: the build's mode and whether the user may run a store. */
export interface PushRouteContext {
  isMultiApp: boolean;
  posAccess?: boolean;
}

type PushRoute = (data: PushData, context: PushRouteContext) => RouteTarget | null;

const id = (data: PushData, name: string): string | undefined => {
  const value = data[name];
  return isId(value) ? value : undefined;
};

const tracking =
  (keepCurrentInMultiApp: boolean): PushRoute =>
  (data, { isMultiApp }) => {
    const orderId = id(data, 'orderId');
    if (!orderId) return null;
    return {
      route: 'Track',
      params: { orderId, websiteId: id(data, 'websiteId') },
      keepCurrent: keepCurrentInMultiApp && isMultiApp,
    };
  };

/** What a tap on each type of push notification opens. */
export const PUSH_ROUTES: Record<string, PushRoute> = {
  openWebsite: (data) => {
    const websiteId = id(data, 'websiteId');
    return websiteId ? { route: 'Website', params: { websiteId } } : null;
  },
  openAdvertisement: (data) => {
    const collectionId = id(data, 'advertisementId');
    return collectionId ? { route: 'Advertisement', params: { collectionId } } : null;
  },
  // In a brand's app the chooser stays under the tracking, so closing it goes back to the brand.
  orderStatusChanged: tracking(true),
  requestReview: (data) => {
    const orderId = id(data, 'orderId');
    return orderId ? { route: 'Review', params: { orderId } } : null;
  },
  publication: (data) => {
    const publicationId = id(data, 'publicationId');
    return publicationId
      ? { route: 'Publication', params: { publicationId, websiteId: id(data, 'websiteId') } }
      : null;
  },
  // A new order is the store staff's: their POS. Anyone else lands on the account tab as before.
  posNewOrder: (_data, { posAccess }) => (posAccess ? { route: 'Pos' } : { route: 'Settings' }),
  abandonedCartNotification: (data) => {
    const websiteId = id(data, 'websiteId');
    return websiteId ? { route: 'Checkout', params: { websiteId } } : null;
  },
  lastOrderNotification: tracking(false),
};

/** Where a tapped notification leads, or null for no type, an unknown one or missing ids. */
export function routeForPush(data: PushData, context: PushRouteContext): RouteTarget | null {
  const type = data.type;
  if (typeof type !== 'string' || !Object.hasOwn(PUSH_ROUTES, type)) return null;
  return PUSH_ROUTES[type]!(data, context);
}
