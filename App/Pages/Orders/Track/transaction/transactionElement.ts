import { readJSONObject } from '../payment/paymentOrder';
import { isProviderPageAddress } from './safeAddresses';
import type { TransactionOrder } from './transactionOrder';

export const CHECKOUT_PRO_WALLET = 'CHECKOUT_PRO_WALLET';
export const CHECKOUT_PRO_PSE = 'CHECKOUT_PRO_PSE';
export type CheckoutProType = typeof CHECKOUT_PRO_WALLET | typeof CHECKOUT_PRO_PSE;

/** The payment kinds finished from a wallet, a transfer or Checkout Pro. */
export const WALLET_KINDS: readonly string[] = [
  'mach',
  'chek',
  'fpay',
  'fpayPE',
  'bankTransfer',
  'mercadoPagoWalletCO',
  'mercadoPagoPSECO',
];

export type TransactionElement =
  | { kind: 'refund' }
  | { kind: 'processing' }
  | { kind: 'webViewSheet'; uri: string }
  | { kind: 'browser'; uri: string }
  | { kind: 'niubiz' }
  | { kind: 'fpay' }
  | { kind: 'bankTransfer' }
  | { kind: 'checkoutPro'; checkoutType: CheckoutProType }
  | { kind: 'qrWallet' }
  | { kind: 'chargeFailed' };

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A text field of a JSON payload; null when absent or not a text. */
export function payloadText(payload: unknown, name: string): string | null {
  return text(readJSONObject(payload)?.[name]);
}

function approvalUrl(payload: unknown): string | null {
  const links = readJSONObject(payload)?.links;
  return text(readJSONObject(links)?.transactionApprovalUrl);
}

// The server's page addresses go into a web view or the browser only when they are web pages.
const pageSheet = (uri: string | null): TransactionElement | null =>
  isProviderPageAddress(uri) ? { kind: 'webViewSheet', uri } : null;

/** The element of the provider whose intent waits on the device; undefined: not one of these. */
function pendingIntentElement(
  provider: string | null,
  payload: unknown,
): TransactionElement | null | undefined {
  switch (provider) {
    case 'paypalMX':
      return pageSheet(approvalUrl(payload));
    case 'kushkiWebpay':
    case 'kushkiCOPSE': {
      const uri = payloadText(payload, 'start');
      return isProviderPageAddress(uri) ? { kind: 'browser', uri } : null;
    }
    case 'sodexo':
    case 'edenred':
      return pageSheet(payloadText(payload, 'start'));
    case 'niubizPE':
      return { kind: 'niubiz' };
    default:
      return undefined;
  }
}

function walletElement(paymentType: string | null | undefined): TransactionElement {
  switch (paymentType) {
    case 'fpay':
    case 'fpayPE':
      return { kind: 'fpay' };
    case 'bankTransfer':
      return { kind: 'bankTransfer' };
    case 'mercadoPagoWalletCO':
      return { kind: 'checkoutPro', checkoutType: CHECKOUT_PRO_WALLET };
    case 'mercadoPagoPSECO':
      return { kind: 'checkoutPro', checkoutType: CHECKOUT_PRO_PSE };
    default:
      return { kind: 'qrWallet' };
  }
}

/** Which element of the transaction panel an order gets, by its payment records; null: none. */
export function transactionElement(order: TransactionOrder): TransactionElement | null {
  const { transaction, intent } = order;
  if (!transaction && !intent) return null;
  if (transaction?.status === 'paid' || intent?.status === 'completed') return null;
  if (transaction?.status === 'reversed') return { kind: 'refund' };
  const transactionPending = transaction?.status === 'pending';
  const intentPending = intent?.status === 'pending';
  if (
    (transactionPending && transaction?.paymentType === 'mercadoPagoCard') ||
    (intentPending && intent?.paymentProvider === 'mercadoPagoCard')
  ) {
    return { kind: 'processing' };
  }
  if (intentPending) {
    const element = pendingIntentElement(intent?.paymentProvider ?? null, intent?.intentPayload);
    if (element !== undefined) return element;
  }
  const walletKind = transaction ? transaction.paymentType : intent?.paymentProvider;
  if ((transactionPending || intentPending) && walletKind && WALLET_KINDS.includes(walletKind)) {
    return walletElement(order.paymentType);
  }
  if (transaction?.status === 'error') return { kind: 'chargeFailed' };
  return null;
}
