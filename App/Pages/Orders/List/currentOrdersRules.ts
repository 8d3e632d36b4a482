/** What the strip of running orders needs to title and order its cards. */
export interface PaymentStatusSource {
  paymentStatus?: string | null;
}

/** The strip's title, from how many orders run and whether their payment is done. */
export function currentOrdersTitle(orders: readonly PaymentStatusSource[]): string {
  const count = orders.length;
  const done = orders.some((order) => order.paymentStatus === 'done');
  if (count === 1) return done ? 'Pedido Activo' : 'Pedido pendiente';
  if (!done) return `Pedidos pendientes (${count})`;
  const pending = orders.some((order) => order.paymentStatus === 'pending');
  return pending ? `Pedidos (${count})` : `Pedidos activos (${count})`;
}

/**
 * The cards by payment status compared as texts, greater first, which puts the orders still to be
 * paid before the paid ones; equal statuses keep the server's order (the sort is stable).
 */
export function sortByPaymentStatus<T extends PaymentStatusSource>(orders: readonly T[]): T[] {
  const key = (order: T) => order.paymentStatus ?? '';
  return [...orders].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
}
