import { randomBytes } from 'node:crypto';

import type { IntentRecord, TrackedOrderRecord, TransactionRecord } from './resolvers/orderRecord';
import type { LocalApiState } from './state';

/** Where the fake providers' checkouts live on this server, beside the web front's own pages. */
export const PROVIDER_PATH = '/provider';
export const WEBPAY_PATH = `${PROVIDER_PATH}/webpay`;

/** Providers whose checkout page is the transaction's start. */
const TRANSACTION_PAGE = new Set(['dovra', 'khipu', 'amipass', 'kushkiWebpay']);
const WEBPAY = new Set(['webpay', 'webpayCurry']);
/** Wallets paid by opening a QR link from the transaction. */
const QR_WALLETS = new Set(['mach', 'chek']);
const FPAY = new Set(['fpay', 'fpayPE']);
/** Providers whose checkout page is the intent's start. */
const INTENT_PAGE = new Set(['sodexo', 'edenred', 'mercadoPagoWalletCO', 'mercadoPagoPSECO']);
/** Checkout Pro tells its verdict in the return address: s=1 processing, s=0 failed. */
export const CHECKOUT_PRO = new Set(['mercadoPagoWalletCO', 'mercadoPagoPSECO']);

export const PROVIDER_NAMES: Record<string, string> = {
  dovra: 'Dovra Pay',
  khipu: 'Khipu',
  amipass: 'Amipass',
  kushkiWebpay: 'Webpay (Kushki)',
  webpay: 'Webpay',
  webpayCurry: 'Webpay',
  mach: 'MACH',
  chek: 'Chek',
  fpay: 'Fpay',
  fpayPE: 'Fpay',
  sodexo: 'Sodexo',
  edenred: 'Edenred',
  mercadoPagoWalletCO: 'Mercado Pago',
  mercadoPagoPSECO: 'PSE Mercado Pago',
  paypalMX: 'PayPal',
  bankTransfer: 'Transferencia bancaria',
  kushkiCOPSE: 'PSE',
};

/** A payment attempt as its provider knows it: the bearer of its token may pay or cancel it. */
export interface PaymentAttempt {
  token: string;
  orderId: string;
  paymentType: string;
  transactionId: string | null;
  intentId: string | null;
}

export interface StartedPayment {
  transaction: TransactionRecord | null;
  intent: IntentRecord | null;
}

// Tokens per server state; a token stays readable after a retry so its page can tell it is over.
const attemptsByState = new WeakMap<LocalApiState, Map<string, PaymentAttempt>>();
/** A long-running server must not grow without end; the oldest attempts are forgotten first. */
const MAX_ATTEMPTS = 20_000;

const attemptsOf = (state: LocalApiState) => {
  let attempts = attemptsByState.get(state);
  if (!attempts) {
    attempts = new Map();
    attemptsByState.set(state, attempts);
  }
  return attempts;
};

const newToken = () => randomBytes(18).toString('base64url');

/** Whether the order has anything to pay online once placed. */
export const paysOnline = (paymentType: string | undefined): boolean =>
  Boolean(
    paymentType &&
    (TRANSACTION_PAGE.has(paymentType) ||
      WEBPAY.has(paymentType) ||
      QR_WALLETS.has(paymentType) ||
      FPAY.has(paymentType) ||
      INTENT_PAGE.has(paymentType) ||
      paymentType === 'paypalMX' ||
      paymentType === 'bankTransfer' ||
      paymentType === 'kushkiCOPSE'),
  );

/**
 * A new pending attempt for the order's online payment, shaped as each provider's records are read
 * by the app: a checkout page, a QR link, a wallet code or transfer instructions. `origin` is this
 * server's address as the caller reached it. Null records for a payment with nothing to pay online.
 */
export function startPayment(
  state: LocalApiState,
  order: TrackedOrderRecord,
  origin: string,
  amount: number,
): StartedPayment {
  const paymentType = order.paymentType ?? '';
  if (!paysOnline(paymentType)) return { transaction: null, intent: null };
  const token = newToken();
  const page = `${origin}${PROVIDER_PATH}/checkout/${token}`;
  const createdAt = new Date().toISOString();
  const transaction = (publicMeta: Record<string, unknown>): TransactionRecord => ({
    _id: `transaction-${token}`,
    status: 'pending',
    paymentType,
    publicMeta,
  });
  const intent = (intentPayload: Record<string, unknown>): IntentRecord => ({
    _id: `intent-${token}`,
    status: 'pending',
    paymentProvider: paymentType,
    createdAt,
    totalPrice: amount,
    publicMeta: {},
    intentPayload,
  });

  let started: StartedPayment;
  if (WEBPAY.has(paymentType)) {
    started = {
      transaction: transaction({ start: { url: `${origin}${WEBPAY_PATH}`, token } }),
      intent: null,
    };
  } else if (TRANSACTION_PAGE.has(paymentType)) {
    started = { transaction: transaction({ start: page }), intent: null };
  } else if (QR_WALLETS.has(paymentType)) {
    started = { transaction: transaction({ qrURL: page }), intent: null };
  } else if (paymentType === 'kushkiCOPSE') {
    started = { transaction: transaction({ start: page }), intent: intent({ start: page }) };
  } else if (FPAY.has(paymentType)) {
    const code = token.slice(0, 8).toUpperCase();
    started = { transaction: null, intent: intent({ id: `fpay-${token}`, shortTransactionCode: code }) };
  } else if (paymentType === 'paypalMX') {
    started = {
      transaction: null,
      intent: intent({ id: `paypal-${token}`, links: { transactionApprovalUrl: page } }),
    };
  } else if (paymentType === 'bankTransfer') {
    started = { transaction: null, intent: intent({ id: `transfer-${token}` }) };
  } else {
    started = { transaction: null, intent: intent({ id: `${paymentType}-${token}`, start: page }) };
  }

  const attempts = attemptsOf(state);
  if (attempts.size >= MAX_ATTEMPTS) attempts.delete(attempts.keys().next().value as string);
  attempts.set(token, {
    token,
    orderId: order._id,
    paymentType,
    transactionId: started.transaction?._id ?? null,
    intentId: started.intent?._id ?? null,
  });
  return started;
}

export function findAttempt(state: LocalApiState, token: string): PaymentAttempt | null {
  return attemptsOf(state).get(token) ?? null;
}

/** Whether the attempt is the order's current one and still waits for the customer. */
export function isOpenAttempt(order: TrackedOrderRecord, attempt: PaymentAttempt): boolean {
  const transaction = attempt.transactionId ? order.transaction : null;
  const intent = attempt.intentId ? order.intent : null;
  if (attempt.transactionId && transaction?._id !== attempt.transactionId) return false;
  if (attempt.intentId && intent?._id !== attempt.intentId) return false;
  return (
    (transaction === null || transaction?.status === 'pending') &&
    (intent === null || intent?.status === 'pending' || intent?.status === 'created')
  );
}

/** The customer paid, or gave up on, the attempt at the provider. */
export function finishAttempt(order: TrackedOrderRecord, attempt: PaymentAttempt, paid: boolean): void {
  if (attempt.transactionId && order.transaction?._id === attempt.transactionId) {
    order.transaction.status = paid ? 'paid' : 'error';
  }
  if (attempt.intentId && order.intent?._id === attempt.intentId) {
    order.intent.status = paid ? 'completed' : 'failed';
  }
}
