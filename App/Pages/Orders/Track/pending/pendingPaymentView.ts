/** What the pending-payment panel reads of an order. */
export interface PendingOrder {
  paymentStatus?: string | null;
  orderStatus?: string | null;
  canRetryPayment?: boolean | null;
  transaction?: { status?: string | null; paymentType?: string | null } | null;
  intent?: { status?: string | null; paymentProvider?: string | null } | null;
}

/** Pending payments the transaction panel finishes with the provider's own element. */
const PANEL_TRANSACTIONS = new Set([
  'chek',
  'fpay',
  'fpayPE',
  'mach',
  'mercadoPagoCard',
  'bankTransfer',
  'mercadoPagoWalletCO',
  'mercadoPagoPSECO',
]);
const PANEL_INTENTS = new Set(['fpay', 'fpayPE', 'bankTransfer', 'mercadoPagoWalletCO', 'mercadoPagoPSECO']);

export const REDIRECT_TEXT = 'Te redirigiremos al portal de pagos correspondiente';
export const FAILED_TEXT =
  'No se completó tu pago y se anuló tu compra. Intenta realizar el pago nuevamente.';

export type PendingPaymentView =
  | { kind: 'none' }
  | { kind: 'spinner' }
  | {
      kind: 'panel';
      /** "Pedido pendiente" with the payment picture. */
      pendingTitle: boolean;
      redirect: boolean;
      failed: boolean;
      /** The merchant's link, the store's address and the order number of a finished order. */
      finished: boolean;
      button: { title: string; action: 'retry' | 'reorder'; whiteText: boolean };
    };

export const servedByProviderPanel = (order: PendingOrder): boolean =>
  (order.transaction?.status === 'pending' && PANEL_TRANSACTIONS.has(order.transaction.paymentType ?? '')) ||
  ((order.intent?.status === 'created' || order.intent?.status === 'pending') &&
    PANEL_INTENTS.has(order.intent.paymentProvider ?? ''));

/** The charge of the last attempt failed: nothing is on its way that a spinner could wait for. */
export const paymentFailed = (order: PendingOrder): boolean =>
  order.paymentStatus !== 'done' &&
  (order.intent?.status === 'failed' || order.transaction?.status === 'error');

/**
 * What the panel shows, the first rule that holds deciding. A failed charge shows the panel with
 * its retry even while paying: the spinner would wait for a page that will never come.
 */
export function pendingPaymentView(order: PendingOrder, pay: boolean): PendingPaymentView {
  const { paymentStatus, orderStatus } = order;
  if (servedByProviderPanel(order)) return { kind: 'none' };
  if (paymentStatus === 'inReview' || paymentStatus === 'waitingForAdditionalPayment')
    return { kind: 'none' };
  if (paymentStatus === 'done' && orderStatus !== 'done') return { kind: 'none' };
  if (pay && (orderStatus !== 'done' || paymentStatus === 'done') && !paymentFailed(order)) {
    return { kind: 'spinner' };
  }
  const unpaid = paymentStatus !== 'done';
  const intentFailed = order.intent?.status === 'failed';
  const transactionError = order.transaction?.status === 'error';
  const finished = orderStatus === 'done';
  let button: { title: string; action: 'retry' | 'reorder'; whiteText: boolean };
  if (paymentStatus === 'pending')
    button = { title: 'Reintentar el pago', action: 'retry', whiteText: false };
  else if (!finished || order.canRetryPayment) {
    button = { title: 'Reintenta el pago', action: 'reorder', whiteText: true };
  } else button = { title: 'Volver a pedir', action: 'reorder', whiteText: true };
  return {
    kind: 'panel',
    pendingTitle: !finished,
    redirect: unpaid && !(intentFailed && transactionError),
    failed: unpaid && (intentFailed || transactionError),
    finished,
    button,
  };
}
