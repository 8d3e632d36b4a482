import type { IncomingMessage, ServerResponse } from 'node:http';

import { notifyOrderChanged } from './orderEvents';
import { sendJson } from './pageResponses';
import type { TrackedOrderRecord } from './resolvers/orderRecord';
import type { LocalApiState } from './state';

export const COURIER_MOVE_PATTERN = /^\/__local\/orders\/([^/]+)\/courier$/;
const MAX_BODY_BYTES = 4 * 1024;

interface CourierPosition {
  lat: number;
  lng: number;
  heading: number | null;
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.pause();
        resolve(null);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A position on the globe, or null; a heading is optional and taken in degrees from 0 to 360. */
export function courierPositionOf(body: unknown): CourierPosition | null {
  if (!body || typeof body !== 'object') return null;
  const { lat, lng, heading } = body as Record<string, unknown>;
  const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  if (!finite(lat) || !finite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  if (heading !== undefined && heading !== null && !(finite(heading) && heading >= 0 && heading <= 360)) {
    return null;
  }
  return { lat, lng, heading: finite(heading) ? heading : null };
}

/**
 * What the courier's phone would report, for the browser tests: the courier of a delivery order
 * stands at the given point, and every `orderUpdated` subscription of the order hears it. An order
 * without a courier yet gets one followed by the platform.
 */
export async function moveCourier(
  req: IncomingMessage,
  res: ServerResponse,
  state: LocalApiState,
  orderId: string,
): Promise<void> {
  const text = await readBody(req);
  if (text === null) return sendJson(res, 413, { error: 'Body too large' });
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Answered below as a bad position.
  }
  const position = courierPositionOf(parsed);
  if (!position) {
    return sendJson(res, 400, { error: 'Send {"lat": number, "lng": number, "heading"?: 0 to 360}' });
  }
  const order = state.orders.find((candidate) => candidate._id === orderId) as TrackedOrderRecord | undefined;
  if (!order) return sendJson(res, 404, { error: 'No such order' });
  if ((order.deliveryType ?? 'delivery') !== 'delivery') {
    return sendJson(res, 409, { error: 'Only a delivery order has a courier' });
  }
  const location: Record<string, unknown> = {
    lat: position.lat,
    lng: position.lng,
    date: new Date().toISOString(),
  };
  if (position.heading !== null) location.heading = position.heading;
  order.delivery = {
    _id: `delivery-${order._id}`,
    multiple: false,
    isZavroTrack: true,
    contactInformation: null,
    ...order.delivery,
    location,
  };
  notifyOrderChanged(state, order._id);
  sendJson(res, 200, { order: { _id: order._id, delivery: order.delivery } });
}
