import { clock24 } from '@app/Pages/Pos/orders/posOrderRules';

/** What the accept texts read of an order. */
export interface AcceptTextsOrder {
  deliveryType?: string | null;
  hasManagedDelivery?: boolean | null;
}

const MINUTE = 60_000;
// A courier of the platform's service rarely takes longer than this to reach the store.
const COURIER_ARRIVAL_MS = 20 * MINUTE;
const STEP_MS = 5 * MINUTE;

/** The step of the ready time's minus and plus icons. */
export const READY_TIME_STEP_MS = STEP_MS;

const at = (readyTime: number, now: number) =>
  readyTime < now ? ' ahora' : ` a las ${clock24(new Date(readyTime).toISOString())}`;

const isSoon = (readyTime: number, now: number) => readyTime < now + COURIER_ARRIVAL_MS;

/** The title of the accept button for a ready time (milliseconds since the epoch). */
export function acceptButtonText(
  order: AcceptTextsOrder,
  readyTime: number,
  now: number = Date.now(),
): string {
  const time = at(readyTime, now);
  if (order.deliveryType === 'serve') return `Aceptar y recibir el cliente en una mesa${time}`;
  if (order.deliveryType === 'go') return `Aceptar y entregar al cliente${time}`;
  if (!order.hasManagedDelivery) return `Aceptar y enviar con despacho propio${time}`;
  if (isSoon(readyTime, now)) return 'Aceptar y entregar al repartidor cuando llegue';
  return `Aceptar y entregar al repartidor${time}`;
}

/** The text under the accept buttons for a ready time (milliseconds since the epoch). */
export function acceptDescriptionText(
  order: AcceptTextsOrder,
  readyTime: number,
  now: number = Date.now(),
): string {
  const time = at(readyTime, now);
  if (order.deliveryType === 'serve') return `El cliente llegará a servir su pedido en una mesa ${time}`;
  if (order.deliveryType === 'go') return `El cliente retirará su pedido ${time}`;
  if (!order.hasManagedDelivery) return `Para llegar a la hora comprometida tu repartidor debe salir${time}`;
  if (isSoon(readyTime, now)) {
    return 'En la mayoría de los casos el repartidor no se demora más de 20 minutos en llegar';
  }
  return `Aproximadamente ${time} un repartidor pasará a buscar el pedido`;
}

/** How long until the order is ready, as the ready time's adjuster reads it. */
export function readyTimeText(readyTime: number, now: number = Date.now()): string {
  const left = readyTime - now;
  if (left <= 0) return 'Esta listo';
  const minutes = Math.round(left / MINUTE);
  if (minutes > 60) return `Listo a las ${clock24(new Date(readyTime).toISOString())}`;
  return `Listo en ${minutes} minutos más`;
}

/** Whether the minus step is offered: only while the ready time is still ahead. */
export function canBringReadyTimeForward(readyTime: number, now: number = Date.now()): boolean {
  return readyTime > now;
}
