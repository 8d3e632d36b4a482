/**
 * What the tracking screen's own sections read of an order. Every field may be missing: the
 * server owns the record and a section without its fields draws nothing.
 */
export interface TrackedOrder {
  _id: string;
  fullCode?: string | null;
  deliveryType?: string | null;
  paymentStatus?: string | null;
  orderStatus?: string | null;
  hasManagedDelivery?: boolean | null;
  shouldShowTracking?: boolean | null;
  requiresDeliveryVerificationCode?: string | null;
  timeText?: string | null;
  trackingStatus?: {
    step?: number | null;
    steps?: number | null;
    status?: string | null;
    statusHeader?: string | null;
    label?: string | null;
  } | null;
  delivery?: { multiple?: boolean | null; isZavroTrack?: boolean | null } | null;
  transaction?: { status?: string | null } | null;
  intent?: { status?: string | null } | null;
  store?: {
    fullName?: string | null;
    address?: { address?: string | null; location?: unknown } | null;
  } | null;
}

const FINISHED_TRACKING = ['done', 'cancelled'];

const trackingStatusOf = (order: TrackedOrder) => order.trackingStatus?.status ?? null;

/** Paid (or accepted to be paid on delivery) and neither finished nor cancelled. */
export function isPaidAndRunning(order: TrackedOrder): boolean {
  const status = trackingStatusOf(order);
  return order.paymentStatus === 'done' && status !== null && !FINISHED_TRACKING.includes(status);
}

/** Nothing left to pay: the detail link moves up beside "Orden" then. */
export function isSettled(order: TrackedOrder): boolean {
  return (
    order.transaction?.status !== 'pending' &&
    order.intent?.status !== 'pending' &&
    order.paymentStatus === 'done'
  );
}

/**
 * A new record after which the screen stops paying: a finished order, and also a charge that
 * failed, which would otherwise leave the payment spinner turning with no way to try again.
 */
export function endsPaying(order: TrackedOrder | null | undefined): boolean {
  if (!order) return false;
  if (trackingStatusOf(order) === 'done' && order.paymentStatus === 'done') return true;
  return order.transaction?.status === 'error' || order.intent?.status === 'failed';
}

/** The order number as people read it: without the "#" the server may put in front. */
export const orderNumber = (fullCode: string | null | undefined): string =>
  (fullCode ?? '').replace(/^#/, '');

const DEFAULT_STEPS = 6;

export interface ProgressSegments {
  segmentWidth: number;
  done: number;
  remaining: number;
}

/** The bar's segments across the given width, or null where the bar is not drawn. */
export function progressSegments(order: TrackedOrder, width: number): ProgressSegments | null {
  if (!isPaidAndRunning(order)) return null;
  const steps = order.trackingStatus?.steps ?? 0;
  const step = Math.max(0, order.trackingStatus?.step ?? 0);
  const segmentWidth = width / (steps > 0 ? steps : DEFAULT_STEPS);
  return { segmentWidth, done: step, remaining: step < steps ? steps - step : 0 };
}

export type StatusRowKind = 'none' | 'pendingPayment' | 'inReview' | 'step' | 'emptyStep';

/** Which row the status row draws for the order. */
export function statusRowKind(order: TrackedOrder): StatusRowKind {
  const tracking = order.trackingStatus;
  if (!tracking) return 'none';
  if (tracking.status && FINISHED_TRACKING.includes(tracking.status)) return 'none';
  if (order.paymentStatus === 'pending') return 'pendingPayment';
  if (order.paymentStatus === 'inReview') return 'inReview';
  const { step, steps } = tracking;
  if (typeof step !== 'number' || typeof steps !== 'number') return 'emptyStep';
  if (step < 0 || step > steps - 1) return 'emptyStep';
  // The fourth step is the courier's ride, which a pick-up or table order does not have.
  if (step === 3 && order.deliveryType !== 'delivery') return 'emptyStep';
  return 'step';
}

export const showsStoreDriverNotice = (order: TrackedOrder): boolean =>
  order.hasManagedDelivery === false && order.deliveryType === 'delivery' && isPaidAndRunning(order);

export function showsSeveralOrdersNotice(order: TrackedOrder): boolean {
  if (order.orderStatus === 'done') return false;
  if (order.delivery?.isZavroTrack) return true;
  return trackingStatusOf(order) === 'delivering' && order.delivery?.multiple === true;
}

export const showsDeliveryVerificationCode = (order: TrackedOrder): boolean =>
  !!order.requiresDeliveryVerificationCode &&
  order.paymentStatus === 'done' &&
  order.orderStatus !== 'done' &&
  order.orderStatus !== 'cancelled';

/** The live map's condition on this screen; the map's own Part decides the rest. */
export const showsLiveMap = (order: TrackedOrder): boolean =>
  order.shouldShowTracking === true &&
  order.deliveryType === 'delivery' &&
  order.paymentStatus === 'done' &&
  trackingStatusOf(order) !== 'cancelled';

export interface StoreLocation {
  lat: number;
  lng: number;
}

const coordinate = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** The store's position when the server gave a usable one (numbers or numeric texts). */
export function storeLocation(order: TrackedOrder): StoreLocation | null {
  const location = order.store?.address?.location;
  if (!location || typeof location !== 'object') return null;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { lat: latitude, lng: longitude };
}
