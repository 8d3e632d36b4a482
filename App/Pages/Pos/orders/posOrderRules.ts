import { orderStatusLabel } from '@app/Pages/Orders/status';
import { timeSince } from '@app/Root/formats/timeSince';

/** Courier delivery state → the text the POS shows. */
export const deliveryStatusLabels: Readonly<Record<string, string>> = {
  canceled: 'Cancelada',
  cancelled: 'Cancelada',
  pending: 'Buscando repartidor',
  scheduled: 'Programado',
  active: 'En camino',
  delivering: 'En entrega',
  done: 'Completado',
  error: 'Error',
};

/** The label of a courier state; a state outside the table shows as it came, not as a blank. */
export function deliveryStatusLabel(status: string | null | undefined): string {
  if (!status) return 'Sin estado';
  return Object.hasOwn(deliveryStatusLabels, status) ? deliveryStatusLabels[status] : status;
}

/** What the POS rules read of an order; every field may be missing from a partial answer. */
export interface PosOrderRuleSource {
  isScheduled?: boolean | null;
  orderStatus?: string | null;
  receivedAt?: string | null;
  time?: string | null;
  timeText?: string | null;
  deliveryType?: string | null;
  deliverAt?: string | null;
  hasManagedDelivery?: boolean | null;
  totalPrice?: number | null;
  totalItems?: number | null;
  delivery?: {
    status?: string | null;
    driverPassword?: string | null;
    distanceToPickup?: number | null;
    location?: unknown;
  } | null;
}

/** A scheduled order that has not yet entered the new orders of the store. */
export function isScheduledPending(order: PosOrderRuleSource, now: number = Date.now()): boolean {
  if (order.isScheduled !== true || order.orderStatus !== 'pending') return false;
  if (!order.receivedAt) return true;
  const received = Date.parse(order.receivedAt);
  return Number.isNaN(received) || now <= received;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mm a" on the device's clock, as "08:05 pm". */
export function clock12(date: string | null | undefined): string {
  const parsed = date ? new Date(date) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return '';
  const hours = parsed.getHours();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(parsed.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** "HH:mm" on the device's clock. */
export function clock24(date: string | null | undefined): string {
  const parsed = date ? new Date(date) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return '';
  return `${pad(parsed.getHours())}:${pad(parsed.getMinutes())}`;
}

export interface TagContent {
  icon: string;
  text: string;
}

export function orderStatusTag(order: PosOrderRuleSource, now?: number): TagContent {
  return {
    icon: 'info',
    text: isScheduledPending(order, now) ? 'Programado' : (orderStatusLabel(order.orderStatus) ?? ''),
  };
}

export function orderTimeTag(order: PosOrderRuleSource, now?: number): TagContent | null {
  if (isScheduledPending(order, now)) return null;
  if (order.time === 'now') return { icon: 'flash-on', text: 'Lo antes posible' };
  if (order.deliveryType === 'delivery')
    return { icon: 'phone', text: `Despachar ${clock12(order.deliverAt)}` };
  const verb = order.deliveryType === 'go' ? 'Retira' : 'Llega';
  return { icon: 'alarm', text: `${verb} ${clock12(order.deliverAt)}` };
}

export function orderDeliveryTag(order: PosOrderRuleSource, now?: number): TagContent | null {
  if (isScheduledPending(order, now) || order.deliveryType !== 'delivery') return null;
  const icon = 'motorcycle';
  if (order.delivery) {
    const code = order.delivery.driverPassword ? ` (${order.delivery.driverPassword})` : '';
    return { icon, text: `Delivery: ${deliveryStatusLabel(order.delivery.status)}${code}` };
  }
  if (order.hasManagedDelivery) return { icon, text: `Delivery para a las ${clock24(order.deliverAt)}` };
  return { icon, text: 'Delivery propio' };
}

export function itemCountText(count: number | null | undefined): string {
  const total = count ?? 0;
  return `${total} item${total === 1 ? '' : 's'}`;
}

const MINUTE = 60_000;

/** Time since a past moment in Spanish words, as "hace 3 minutos". */
export const timeAgo = (date: string, now: number = Date.now()): string => timeSince(date, now) ?? '';

const DUE_STATUSES = new Set(['pending', 'waiting', 'preparing']);

export interface DueBadge {
  /** plain: text without a badge. */
  kind: 'plain' | 'grey' | 'red';
  text: string;
}

/** What the due badge of a card shows at `now`; null when it shows nothing. */
export function dueBadge(order: PosOrderRuleSource, now: number = Date.now()): DueBadge | null {
  if (isScheduledPending(order, now)) return { kind: 'plain', text: order.timeText ?? '' };
  if (!order.orderStatus || !DUE_STATUSES.has(order.orderStatus)) return null;
  const due = order.deliverAt ? Date.parse(order.deliverAt) : Number.NaN;
  if (Number.isNaN(due)) return null;
  // Math.trunc gives -0 just past the due time; adding 0 keeps it from reading as "below 0".
  const minutes = Math.trunc((due - now) / MINUTE) + 0;
  if (!order.hasManagedDelivery) {
    if (minutes < 0) return { kind: 'red', text: `Atrasado ${Math.abs(minutes)}m` };
    if (minutes === 0) return { kind: 'red', text: 'Entregar ahora' };
    return { kind: 'grey', text: `Entregar en ${minutes}m` };
  }
  const { delivery } = order;
  if (!delivery) {
    if (minutes < 0) return { kind: 'grey', text: 'Debería llegar pronto' };
    return { kind: 'grey', text: `Entregar al repartidor de Zavro en ${minutes}m` };
  }
  if (delivery.status !== 'active') return null;
  const location = delivery.location as { date?: string | null } | null | undefined;
  const distance = delivery.distanceToPickup;
  if (!location || distance == null) return { kind: 'grey', text: 'Sin información de ubicación' };
  const since =
    location.date && !Number.isNaN(Date.parse(location.date)) ? ` ${timeAgo(location.date, now)}` : '';
  return { kind: distance < 1000 ? 'red' : 'grey', text: `A menos de ${distance}m${since}` };
}
