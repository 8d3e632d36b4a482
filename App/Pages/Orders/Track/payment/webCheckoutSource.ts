import { isLocalLoopback, parseAddress } from '@app/components/webFront/webAddress';

import { readJSONObject, type PaymentOrder } from './paymentOrder';
import { webpayBlankPageAddress } from './returnAddress';
import { readWebpayStart, webpayPostScript, type WebpayStart } from './webpayPostScript';

export interface WebCheckoutSource {
  uri?: string;
  /** Native: the script posting the Webpay form from the blank page. */
  redirect?: string;
  /** Web: the form the app posts into its own frame. */
  webpay?: WebpayStart;
}

const START_IN_TRANSACTION = new Set(['dovra', 'khipu', 'amipass', 'kushkiWebpay']);
const WEBPAY = new Set(['webpay', 'webpayCurry']);
const START_IN_INTENT = 'kushkiCOPSE';

/** A provider page from the server is opened only over https (loopback in local), never as script. */
function pageAddress(start: unknown): string | undefined {
  const parsed = parseAddress(start);
  if (!parsed || (parsed.protocol !== 'https:' && !isLocalLoopback(parsed))) return undefined;
  return start as string;
}

/** The provider page the web checkout opens for the order, or nothing to open. */
export function webCheckoutSource(order: PaymentOrder): WebCheckoutSource {
  const meta = order.transaction ? readJSONObject(order.transaction.publicMeta) : null;
  if (!meta) return {};
  const type = order.paymentType ?? '';
  if (START_IN_TRANSACTION.has(type)) {
    const uri = pageAddress(meta.start);
    return uri ? { uri } : {};
  }
  if (WEBPAY.has(type)) {
    const webpay = readWebpayStart(meta.start);
    return webpay ? { uri: webpayBlankPageAddress(), redirect: webpayPostScript(webpay), webpay } : {};
  }
  if (type === START_IN_INTENT) {
    const payload = order.intent ? readJSONObject(order.intent.intentPayload) : null;
    const uri = payload ? pageAddress(payload.start) : undefined;
    return uri ? { uri } : {};
  }
  return {};
}
