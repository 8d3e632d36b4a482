import { timeSince } from '@app/Root/formats/timeSince';

/** A point on the map, as the maps library takes it. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The three points of a delivery map; each is null until the order gives a position for it. */
export interface LiveMapPoints {
  store: MapPoint | null;
  customer: MapPoint | null;
  courier: MapPoint | null;
}

/** What the map reads of an order (the tracking fragment, or any record with these fields). */
export interface LiveMapOrder {
  orderStatus?: string | null;
  trackingStatus?: { status?: string | null } | null;
  store?: { address?: { location?: unknown } | null } | null;
  address?: { location?: unknown } | null;
  delivery?: { location?: unknown } | null;
}

interface RawLocation {
  lat?: unknown;
  lng?: unknown;
  heading?: unknown;
  date?: unknown;
}

function coordinateOf(value: unknown): number | null {
  // Number() reads null and "" as 0, which would put a point off the coast of Africa and stretch
  // the fit across the ocean: only a given value counts.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A location's `lat` and `lng` (numbers or numeric texts) as a point, or null when it is not one. */
export function pointOf(location: unknown): MapPoint | null {
  if (!location || typeof location !== 'object') return null;
  const { lat, lng } = location as RawLocation;
  const latitude = coordinateOf(lat);
  const longitude = coordinateOf(lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Same place: positions are compared as numbers, so "-33.4" and -33.4 are equal. */
export function samePoint(a: MapPoint | null, b: MapPoint | null): boolean {
  if (!a || !b) return a === b;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

export function isDone(order: LiveMapOrder): boolean {
  return order.orderStatus === 'done';
}

/** The delivery's location as the server sent it, when it is an object. */
export function courierLocationOf(order: LiveMapOrder): RawLocation | null {
  const location = order.delivery?.location;
  return location && typeof location === 'object' ? (location as RawLocation) : null;
}

/** The courier's heading in degrees; null when missing or 0, which leave the picture as it is. */
export function headingOf(order: LiveMapOrder): number | null {
  const heading = coordinateOf(courierLocationOf(order)?.heading);
  return heading ? heading : null;
}

/** The three points the order gives now. */
export function pointsOfOrder(order: LiveMapOrder): LiveMapPoints {
  return {
    store: pointOf(order.store?.address?.location),
    customer: pointOf(order.address?.location),
    courier: pointOf(order.delivery?.location),
  };
}

/**
 * The points after a new order record. A point keeps its old object when its place did not change,
 * so the map does not fit again for a record that only repeats the position (as text or as number);
 * the courier stays where it was last seen when a record carries no location.
 */
export function nextPoints(previous: LiveMapPoints, order: LiveMapOrder): LiveMapPoints {
  const given = pointsOfOrder(order);
  const keep = (old: MapPoint | null, fresh: MapPoint | null) => (samePoint(old, fresh) ? old : fresh);
  const next = {
    store: keep(previous.store, given.store),
    customer: keep(previous.customer, given.customer),
    courier: given.courier ? keep(previous.courier, given.courier) : previous.courier,
  };
  const unchanged =
    next.store === previous.store && next.customer === previous.customer && next.courier === previous.courier;
  return unchanged ? previous : next;
}

/** The points the map fits: while the courier is on the way the store drops out of the fit. */
export function fitPointsOf(points: LiveMapPoints, order: LiveMapOrder): MapPoint[] {
  const delivering = order.trackingStatus?.status === 'delivering';
  return [delivering ? null : points.store, points.customer, points.courier].filter(
    (point): point is MapPoint => point !== null,
  );
}

/**
 * The end angle of a turn from `from` to `to` that takes the shorter way round, so 350 → 10 turns
 * forward to 370 and 10 → 350 back to -10.
 */
export function nearerTurn(from: number, to: number): number {
  if (Math.abs(to - from) <= 180) return to;
  return from > 180 ? to + 360 : to - 360;
}

/** The courier marker's description; none without a location or a readable date. */
export function courierDescription(order: LiveMapOrder, now: number = Date.now()): string | undefined {
  const since = timeSince(courierLocationOf(order)?.date, now);
  return since ? `Ubicación de ${since}` : undefined;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const DEFAULT_PADDING: EdgePadding = { top: 80, right: 50, bottom: 50, left: 50 };

function mercatorY(latitude: number): number {
  const radians = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180;
  return (Math.log(Math.tan(Math.PI / 4 + radians / 2)) * 180) / Math.PI;
}

/**
 * Where each point falls inside a box of `width` × `height` once the fit points are fitted inside
 * the padding, on the same projection as the map (one scale for both axes). A lone point sits in
 * the middle of the padded area. Points outside the fit may fall outside the box.
 */
export function placePoints<T extends string>(
  points: Record<T, MapPoint | null>,
  fit: readonly MapPoint[],
  size: { width: number; height: number },
  padding: EdgePadding,
): Record<T, { left: number; top: number } | null> {
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const xs = fit.map((point) => point.longitude);
  const ys = fit.map((point) => mercatorY(point.latitude));
  const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
  const [minY, maxY] = [Math.min(...ys), Math.max(...ys)];
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scale = Math.min(
    spanX > 0 ? innerWidth / spanX : Infinity,
    spanY > 0 ? innerHeight / spanY : Infinity,
  );
  // Without any span (one point, or none) there is nothing to scale: a street-sized view.
  const usable = Number.isFinite(scale) ? scale : 20_000;
  const centreX = fit.length ? (minX + maxX) / 2 : 0;
  const centreY = fit.length ? (minY + maxY) / 2 : 0;
  const boxX = padding.left + innerWidth / 2;
  const boxY = padding.top + innerHeight / 2;
  const placed = {} as Record<T, { left: number; top: number } | null>;
  for (const key of Object.keys(points) as T[]) {
    const point = points[key];
    placed[key] =
      point && fit.length
        ? {
            left: boxX + (point.longitude - centreX) * usable,
            top: boxY - (mercatorY(point.latitude) - centreY) * usable,
          }
        : null;
  }
  return placed;
}

/** The tracking screen's live map: a paid platform-tracked delivery that was not cancelled. */
export function showsLiveMap(order: {
  shouldShowTracking?: boolean | null;
  deliveryType?: string | null;
  paymentStatus?: string | null;
  trackingStatus?: { status?: string | null } | null;
}): boolean {
  return (
    order.shouldShowTracking === true &&
    order.deliveryType === 'delivery' &&
    order.paymentStatus === 'done' &&
    order.trackingStatus?.status !== 'cancelled'
  );
}

/** The map's props, one set for the phone's map and the browser's box. */
export interface LiveDeliveryMapProps {
  order: LiveMapOrder & { cityId?: string | null };
  height?: number;
  width?: number;
  customPadding?: EdgePadding;
}
