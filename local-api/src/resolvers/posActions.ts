import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { MUTATION_PARAMS } from '../mutationParams';
import { notifyOrderChanged } from '../orderEvents';
import { paysOnline } from '../payments';
import type { LocalApiState } from '../state';
import { validateArgs } from '../validateArgs';
import { paymentStatusOf, type TrackedOrderRecord } from './orderRecord';
import { listState, signedInUser, staffOrder } from './posAccess';
import type { ResolverModule } from './types';

/** What staff actions keep on an order beyond the tracking record. */
export interface StaffOrderRecord extends TrackedOrderRecord {
  receivedAt?: string;
  acceptedAt?: string;
  receivedAtPos?: string;
  rejection?: { reason: string; comment: string | null; createDevolution: boolean; at: string };
}

interface OrderArgs {
  orderId?: string | null;
}

const ACCEPTED = ['waiting', 'preparing', 'delivering'];
/** The states each step may be taken from: never back, never out of a finished order. */
const STEPS_FROM: Record<string, string[]> = {
  delivering: ['waiting', 'preparing'],
  done: ACCEPTED,
  cancelled: ACCEPTED,
};
const STATUS_NAMES: Record<string, string> = {
  pending: 'pendiente',
  waiting: 'aceptado',
  preparing: 'en preparación',
  delivering: 'en camino',
  done: 'completado',
  cancelled: 'cancelado',
};

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', error: 'orderRefused' } });

const statusName = (status: string) => STATUS_NAMES[status] ?? status;

/** What the customer was charged: the total the order was placed with, else its price lines. */
function chargedAmount(order: TrackedOrderRecord): number {
  const { totalPrice } = order as { totalPrice?: unknown };
  if (typeof totalPrice === 'number') return totalPrice;
  const lines = (order.items ?? [])
    .filter((line) => !line.deletedAt)
    .reduce((sum, line) => sum + line.unitPrice * line.amount, 0);
  return lines + (order.deliveryFee ?? 0) + (order.tipAmount ?? 0) - (order.couponDiscount ?? 0);
}

/** Ends the courier's run with the order, so no courier is left booked for a finished order. */
function closeDelivery(order: TrackedOrderRecord, status: 'done' | 'cancelled') {
  if (order.delivery && order.delivery.status !== 'cancelled') order.delivery.status = status;
}

/** The store's side of an order's life: accept, move on, bring forward, reject, mark as shown. */
export const posActionResolvers: ResolverModule = (state: LocalApiState) => {
  const orderOf = (context: LocalApiContext, orderId: string | null | undefined) =>
    staffOrder(state, context, orderId) as StaffOrderRecord;
  const changed = <T extends { _id: string }>(order: T): T => {
    notifyOrderChanged(state, order._id);
    return order;
  };

  return {
    Mutation: {
      acceptOrder: (
        _root: unknown,
        { orderId, deliverAt }: OrderArgs & { deliverAt?: Date | null },
        context: LocalApiContext,
      ) => {
        const order = orderOf(context, orderId);
        if (order.orderStatus !== 'pending') {
          throw refused(`Este pedido ya está ${statusName(order.orderStatus)}; no se puede aceptar`);
        }
        if (!deliverAt) throw refused('Indica la hora en que el pedido estará listo');
        order.orderStatus = 'waiting';
        order.acceptedDeliverAt = deliverAt.toISOString();
        order.acceptedAt = new Date().toISOString();
        return changed(order);
      },
      updateOrderStatus: (
        _root: unknown,
        { orderId, orderStatus }: OrderArgs & { orderStatus?: string | null },
        context: LocalApiContext,
      ) => {
        const order = orderOf(context, orderId);
        const from = orderStatus && Object.hasOwn(STEPS_FROM, orderStatus) ? STEPS_FROM[orderStatus] : null;
        if (!orderStatus || !from) throw refused(`Estado de pedido no válido: ${String(orderStatus)}`);
        if (!from.includes(order.orderStatus)) {
          throw refused(
            `Un pedido ${statusName(order.orderStatus)} no puede pasar a ${statusName(orderStatus)}`,
          );
        }
        order.orderStatus = orderStatus;
        if (orderStatus === 'done' || orderStatus === 'cancelled') closeDelivery(order, orderStatus);
        return changed(order);
      },
      activateScheduledOrder: (_root: unknown, { orderId }: OrderArgs, context: LocalApiContext) => {
        const order = orderOf(context, orderId);
        if (listState(order, Date.now()) !== 'scheduled') {
          throw refused('Este pedido no está programado para más tarde');
        }
        order.receivedAt = new Date().toISOString();
        return changed(order);
      },
      rejectOrder: async (
        _root: unknown,
        args: OrderArgs & {
          createDevolution?: boolean | null;
          reason?: string | null;
          comment?: string | null;
        },
        context: LocalApiContext,
      ) => {
        signedInUser(state, context);
        if (!args.orderId) await validateArgs(MUTATION_PARAMS.rejectOrder.params, { ...args });
        // Who may reject comes before what was typed: a stranger learns nothing from the form's errors.
        const order = orderOf(context, args.orderId);
        const input = await validateArgs(MUTATION_PARAMS.rejectOrder.params, { ...args });
        if (order.orderStatus !== 'pending') {
          throw refused(`Este pedido ya está ${statusName(order.orderStatus)}; no se puede rechazar`);
        }
        const paid = paysOnline(order.paymentType) && paymentStatusOf(order) === 'done';
        const refund = Boolean(input.createDevolution) && paid;
        order.orderStatus = 'cancelled';
        order.rejection = {
          reason: String(input.reason),
          comment: input.comment ?? null,
          createDevolution: refund,
          at: new Date().toISOString(),
        };
        if (refund) {
          order.refundedAmount = chargedAmount(order);
          if (order.transaction) order.transaction = { ...order.transaction, status: 'reversed' };
          // Nothing is owed or kept once the money went back.
          order.paymentStatus = 'cancelled';
        }
        closeDelivery(order, 'cancelled');
        return changed(order);
      },
      markOrderReceivedAtPos: (_root: unknown, { orderId }: OrderArgs, context: LocalApiContext) => {
        const order = orderOf(context, orderId);
        order.receivedAtPos ??= new Date().toISOString();
        return true;
      },
    },
  };
};
