import { isPaidAndRunning, type TrackedOrder } from '@app/Pages/Orders/Track/trackRules';

/** What the tracking notices read of an order, over what the screen's own sections read. */
export interface NoticeOrder extends TrackedOrder {
  amountToPay?: number | null;
  maxEstimatedTime?: string | null;
  canUserCancelPendingOrder?: boolean | null;
  driverInfo?: { name?: string | null; image?: string | null } | null;
  store?: {
    fullName?: string | null;
    hasDelayInAcceptingOrders?: boolean | null;
    address?: { address?: string | null; addressLine2?: string | null; location?: unknown } | null;
  } | null;
}

const trackingStatusOf = (order: NoticeOrder) => order.trackingStatus?.status ?? null;

export const showsNoTrackingBlock = (order: NoticeOrder): boolean =>
  order.shouldShowTracking === false && order.deliveryType === 'delivery' && isPaidAndRunning(order);

export type PickupView = 'none' | 'map' | 'ready';

/** A pick-up shows the map while it is prepared, and the call to collect it once it is ready. */
export function pickupView(order: NoticeOrder): PickupView {
  if (order.deliveryType === 'delivery' || !isPaidAndRunning(order)) return 'none';
  return trackingStatusOf(order) === 'delivering' ? 'ready' : 'map';
}

export const showsCancelPendingOrder = (order: NoticeOrder): boolean =>
  order.canUserCancelPendingOrder === true;

export const showsInReviewNotice = (order: NoticeOrder): boolean => order.paymentStatus === 'inReview';

const NO_COORDINATES_STATUSES = ['cancelled', 'pending', 'done'];

export const showsStoreCoordinates = (order: NoticeOrder): boolean =>
  order.deliveryType !== 'delivery' && !NO_COORDINATES_STATUSES.includes(order.orderStatus ?? '');

export const showsCancelledOrderNotice = (order: NoticeOrder): boolean =>
  order.orderStatus === 'cancelled' && order.paymentStatus === 'done';

export const showsHighDemandNotice = (order: NoticeOrder): boolean =>
  order.store?.hasDelayInAcceptingOrders === true &&
  order.orderStatus === 'pending' &&
  order.paymentStatus === 'done';

export function showsDriverInfoRow(order: NoticeOrder): boolean {
  const status = trackingStatusOf(order);
  return (
    !!order.driverInfo &&
    order.deliveryType === 'delivery' &&
    (status === 'delivering' || status === 'active')
  );
}

/** The store's address as one line, with its second line when it has one. */
export function storeAddressLine(order: NoticeOrder): string {
  const address = order.store?.address;
  const first = address?.address ?? '';
  return address?.addressLine2 ? `${first} - ${address.addressLine2}` : first;
}

/**
 * Whether the latest estimate has passed. A missing or unreadable estimate is never late: read
 * as a date it would be 1970, and every order would apologise for a delay from its first second.
 */
export function isPastEstimate(maxEstimatedTime: string | null | undefined, now: number): boolean {
  if (!maxEstimatedTime) return false;
  const estimate = new Date(maxEstimatedTime).getTime();
  return Number.isFinite(estimate) && now > estimate;
}

/** The order side of the fun facts; the screen adds the build and the country. */
export const showsFunFacts = (order: NoticeOrder): boolean =>
  order.deliveryType === 'delivery' && isPaidAndRunning(order);
