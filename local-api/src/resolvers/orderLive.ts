/*
 * Serves an order after it is placed: pushes its changes to the owner, starts a new attempt at a
 * pending payment, and refills the cart from its lines. The subscription and both mutations pass
 * through the ownership check first, which returns the record held in the shared state, not a
 * copy. A payment retry writes on that record and then announces its id, and the subscription
 * looks the record up again for each push.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { notifyOrderChanged, orderChanges } from '../orderEvents';
import { orderSources } from '../orderSources';
import { paysOnline, startPayment } from '../payments';
import type { LocalApiState } from '../state';
import { paymentStatusOf, type TrackedOrderRecord } from './orderRecord';
import type { ResolverModule } from './types';

interface OrderArgs {
  orderId?: string | null;
}

const refused = (message: string) => new GraphQLError(message, { extensions: { error: 'orderRefused' } });

/** The signed-in user's own order; anyone else's is refused like the order query refuses it. */
export function ownOrder(
  state: LocalApiState,
  orderId: string | null | undefined,
  userId: string | null,
): TrackedOrderRecord {
  if (!userId) {
    throw new GraphQLError('Debes iniciar sesión para ver tu pedido', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  // A missing orderId matches no order and ends in NOT_FOUND, where the order query answers null
  // instead.
  const order = state.orders.find((candidate) => candidate._id === orderId);
  if (!order) throw new GraphQLError('No encontramos este pedido', { extensions: { code: 'NOT_FOUND' } });
  if (order.userId !== userId) {
    throw new GraphQLError('No tienes permiso para ver este pedido', {
      extensions: { code: 'FORBIDDEN', error: 'PermissionError' },
    });
  }
  return order as TrackedOrderRecord;
}

/** What the order charges: the total it was placed with, or its lines' when the record has none. */
export function amountOf(order: TrackedOrderRecord): number {
  const { totalPrice } = order as { totalPrice?: unknown };
  // A stored total of 0 still counts as a total. Without one, lines of 2 x 3500 and 1 x 1000 give
  // 8000.
  if (typeof totalPrice === 'number') return totalPrice;
  return (order.items ?? [])
    .filter((line) => !line.deletedAt)
    .reduce((sum, line) => sum + line.unitPrice * line.amount, 0);
}

/** The live side of an order: its updates, a new payment attempt and a re-order. */
export const orderLiveResolvers: ResolverModule = (state) => ({
  Subscription: {
    orderUpdated: {
      // Ownership is checked here, before the stream opens, so a refusal means no subscription
      // starts.
      subscribe: (_root: unknown, { orderId }: OrderArgs, { userId }: LocalApiContext) =>
        orderChanges(state, ownOrder(state, orderId, userId)._id),
      // Read at each push, so the message carries the order as it is now.
      resolve: (changedId: string, _args: unknown, { userId }: LocalApiContext) =>
        state.orders.find((order) => order._id === changedId && order.userId === userId) ?? null,
    },
  },
  Mutation: {
    retryOrderPayment: (_root: unknown, { orderId }: OrderArgs, { userId, baseUrl }: LocalApiContext) => {
      const order = ownOrder(state, orderId, userId);
      if (!paysOnline(order.paymentType) || paymentStatusOf(order) !== 'pending') {
        throw refused('Este pedido no tiene un pago pendiente');
      }
      if (order.orderStatus !== 'pending') throw refused('Este pedido ya no puede pagarse');
      // The new payment fields must be on the shared record before the notification, since
      // subscribers read the record at the push.
      Object.assign(order, startPayment(state, order, baseUrl, amountOf(order)));
      notifyOrderChanged(state, order._id);
      return order;
    },
    repeatOrder: (_root: unknown, { orderId }: OrderArgs, context: LocalApiContext) => {
      const order = ownOrder(state, orderId, context.userId);
      const cart = orderSources(state).cart;
      if (!cart) throw new Error('The carts module is not loaded');
      const lines = (order.items ?? []).filter((line) => !line.deletedAt);
      // Only a result of 0 is refused, so a fill that takes just some of the lines still answers
      // true.
      if (cart.fill(order.websiteId, context, lines) === 0) {
        throw refused('Los productos de este pedido ya no están disponibles');
      }
      return true;
    },
  },
});
