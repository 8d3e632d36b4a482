import {
  isLocalLoopback,
  isWebFrontAddress,
  isWebFrontOrigin,
  parseAddress,
  type ParsedAddress,
} from '@app/components/webFront/webAddress';
import { WEB_FRONT_URL } from '@app/components/webFront/webFront';
import { getEnvironment } from '@framework/client/environment';

import type { PaymentOrder } from './paymentOrder';

const originOfSetting = (address: string | null | undefined): string | null =>
  parseAddress(address)?.origin ?? null;

/**
 * The web front serves Webpay's blank page from production whatever the build; the local
 * environment has its own, since it reaches no production service.
 */
export function webpayBlankPageAddress(): string {
  const base = getEnvironment() === 'local' ? WEB_FRONT_URL.current : WEB_FRONT_URL.production;
  return `${base}/blank.html`;
}

/** Whether the address is the blank page the Webpay form is posted from. */
export function isWebpayBlankPage(address: unknown): boolean {
  const parsed = parseAddress(address);
  if (!parsed || parsed.segments.length !== 1 || parsed.segments[0] !== 'blank.html') return false;
  return parsed.origin === originOfSetting(webpayBlankPageAddress()) || isLocalLoopback(parsed);
}

/** The web front's 3-D Secure page of an order, on the running build's web front. */
export function threeDSPageAddress(orderId: string): string {
  return `${WEB_FRONT_URL.current}/app-3ds-modal/${encodeURIComponent(orderId)}`;
}

/** Whether the address is the page the 3-D Secure flow ends on. */
export function isThreeDSReadyAddress(address: unknown): boolean {
  const parsed = parseAddress(address);
  return Boolean(parsed && parsed.segments[0] === 'app-3ds-modal-ready' && isWebFrontAddress(address));
}

/** The origins a provider may hand the user back to: the web front, or the merchant's own store. */
function isReturnOrigin(parsed: ParsedAddress, order: PaymentOrder): boolean {
  if (parsed.origin === originOfSetting(WEB_FRONT_URL.current) || isLocalLoopback(parsed)) return true;
  const storeOrigin = originOfSetting(order.website?.baseURL);
  return storeOrigin !== null && parsed.origin === storeOrigin;
}

/**
 * Whether the address is the tracking page of this order, where every provider flow ends:
 * "/track/" and the order id as the whole path on a return origin, with any query. A provider
 * page that merely carries that address in its own query is not the return.
 */
export function isOrderReturnAddress(address: unknown, order: PaymentOrder): boolean {
  const parsed = parseAddress(address);
  if (!parsed || !order._id) return false;
  const [first, id, ...rest] = parsed.segments;
  return first === 'track' && id === order._id && rest.length === 0 && isReturnOrigin(parsed, order);
}

/**
 * Checkout Pro's verdict on the return page of this order: its `s` query value "1" (paid) or
 * "0" (not paid); null for any other address or value.
 */
export function checkoutProReturnStatus(address: unknown, order: PaymentOrder): '0' | '1' | null {
  if (!isOrderReturnAddress(address, order)) return null;
  const s = parseAddress(address)?.query.s;
  return s === '0' || s === '1' ? s : null;
}

export const ORDER_RETURNED_MESSAGE = 'orderReturned';

/**
 * Whether a window message is the web front's tracking page telling that this order came back
 * from its provider. On the web the app cannot read a cross-origin frame's address, so the page
 * reports it; only the web front may, and only for this order.
 */
export function isOrderReturnedMessage(origin: unknown, data: unknown, order: PaymentOrder): boolean {
  if (!isWebFrontOrigin(origin) || !data || typeof data !== 'object') return false;
  const message = data as { type?: unknown; orderId?: unknown };
  return message.type === ORDER_RETURNED_MESSAGE && message.orderId === order._id;
}
