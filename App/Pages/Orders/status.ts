/**
 * The status vocabularies of an order. The server owns the value sets and sends them as texts, so
 * the app compares exact texts and a value outside these lists matches no test.
 */
export const PAYMENT_STATUSES = [
  'pending',
  'done',
  'inReview',
  'waitingForAdditionalPayment',
  'blocked',
  'cancelled',
] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

export const ORDER_STATUSES = ['pending', 'waiting', 'preparing', 'delivering', 'done', 'cancelled'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const TRACKING_STATUSES = [
  'pending',
  'waiting',
  'scheduled',
  'active',
  'delivering',
  'done',
  'cancelled',
] as const;
export type TrackingStatus = (typeof TRACKING_STATUSES)[number];

export const TRANSACTION_STATUSES = ['pending', 'paid', 'reversed', 'error'] as const;
export type TransactionStatus = (typeof TRANSACTION_STATUSES)[number];

export const INTENT_STATUSES = ['created', 'pending', 'completed', 'failed'] as const;
export type IntentStatus = (typeof INTENT_STATUSES)[number];

export const orderStatusLabels: Readonly<Record<OrderStatus, string>> = {
  cancelled: 'Cancelado',
  pending: 'Pendiente',
  waiting: 'Aceptado',
  preparing: 'En cocina',
  delivering: 'En despacho',
  done: 'Completado',
};

/** The label of an order status; none for a value outside the table. */
export function orderStatusLabel(status: string | null | undefined): string | undefined {
  // An own-property test, so texts such as "toString" find no label on the prototype.
  return status && Object.hasOwn(orderStatusLabels, status)
    ? orderStatusLabels[status as OrderStatus]
    : undefined;
}

/** What a list row needs of an order to tell its display status. */
export interface OrderStatusSource {
  paymentStatus?: string | null;
  transaction?: { status?: string | null } | null;
  trackingStatus?: { status?: string | null; statusHeader?: string | null } | null;
}

export interface DisplayStatus {
  /** "unpaid", "cancelled", "reversed" or a tracking status value. */
  status: string | null;
  statusHeader: string | null;
}

/** The display status of a list row. */
export function getOrderStatus(order: OrderStatusSource): DisplayStatus {
  const transaction = order.transaction?.status;
  const tracking = order.trackingStatus?.status;
  if (order.transaction && transaction === 'pending' && tracking === 'pending') {
    return { status: 'unpaid', statusHeader: 'No pagado' };
  }
  // An order paid on delivery has no transaction and its payment step is done at once: while the
  // store has not accepted it, it is waiting, not cancelled.
  const paidWithoutTransaction = !order.transaction && order.paymentStatus === 'done';
  if (!paidWithoutTransaction && (!order.transaction || transaction === 'error') && tracking === 'pending') {
    return { status: 'cancelled', statusHeader: 'Cancelado' };
  }
  if (transaction === 'reversed' && tracking === 'cancelled') {
    return { status: 'reversed', statusHeader: 'En reversa' };
  }
  return { status: tracking ?? null, statusHeader: order.trackingStatus?.statusHeader ?? null };
}
