/** What the support ticket reads of an order. */
export interface SupportTicketOrder {
  _id: string;
  fullCode?: string | null;
  deliverAt?: string | null;
  deliveryDuration?: number | null;
  supportAttempts?: readonly (string | null)[] | null;
  supportTicket?: string | null;
}

const GRACE_MINUTES = 40;
const DEFAULT_DURATION_MINUTES = 15;

/**
 * Whether the order is late enough, and the customer has already tried the store, for a ticket to
 * the platform's support. An order without a promised time is never late: read as 1970 it would
 * always be.
 */
export function offersSupportTicket(order: SupportTicketOrder, now: number): boolean {
  if (!order.deliverAt) return false;
  const promised = new Date(order.deliverAt).getTime();
  if (!Number.isFinite(promised)) return false;
  const lateMinutes = Math.trunc((now - promised) / 60_000);
  const allowed = GRACE_MINUTES + (order.deliveryDuration || DEFAULT_DURATION_MINUTES);
  return lateMinutes >= allowed && (order.supportAttempts?.length ?? 0) > 0;
}

/** The first lines of a ticket about an order, for the customer to go on with. */
export const ticketMessage = (fullCode: string | null | undefined): string =>
  `Hola! Tengo un problema con mi pedido ${fullCode ?? ''}. `;
