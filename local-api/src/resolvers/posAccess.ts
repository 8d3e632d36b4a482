import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState, OrderRecord, UserRecord } from '../state';

/** Who may run which store, and which POS list an order belongs to: one rule for every POS answer. */

const ACTIVE_STATUSES = new Set(['waiting', 'preparing', 'delivering']);
const PAST_STATUSES = new Set(['done', 'cancelled']);

export function forbidden(): GraphQLError {
  return new GraphQLError('No tienes acceso a este local', { extensions: { code: 'FORBIDDEN' } });
}

export function signedInUser(state: LocalApiState, context: LocalApiContext): UserRecord {
  const user = context.userId ? state.users.find((candidate) => candidate._id === context.userId) : undefined;
  if (!user) {
    throw new GraphQLError('Inicia sesión para usar el POS', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

// The stored account, not the token, says who is an admin: a token outlives a change of roles.
export function isAdmin(user: UserRecord): boolean {
  return user.roles.includes('admin');
}

export function websiteOfStore(state: LocalApiState, storeId: string): string | null {
  for (const [websiteId, merchant] of state.catalogue.byWebsite) {
    if (merchant.stores.some((store) => store._id === storeId)) return websiteId;
  }
  return null;
}

export function mayRunStore(state: LocalApiState, user: UserRecord, storeId: string): boolean {
  const websiteId = websiteOfStore(state, storeId);
  if (!websiteId) return false;
  return isAdmin(user) || (user.rolesInWebsites ?? []).some((role) => role.websiteId === websiteId);
}

/** An order of a store the signed-in user may run; its own customer is not staff for it. */
export function staffOrder(
  state: LocalApiState,
  context: LocalApiContext,
  orderId: string | null | undefined,
): OrderRecord {
  const user = signedInUser(state, context);
  const order = state.orders.find((candidate) => candidate._id === orderId);
  if (!order) throw new GraphQLError('No encontramos este pedido', { extensions: { code: 'NOT_FOUND' } });
  const { storeId } = order as { storeId?: string };
  if (!storeId || !mayRunStore(state, user, storeId)) throw forbidden();
  return order;
}

/** An order placed for later carries that time in `time`; it reaches the store's inbox then. */
export const scheduledFor = (order: OrderRecord & { time?: string | null }): string | null =>
  order.time && order.time !== 'now' && !Number.isNaN(Date.parse(order.time)) ? order.time : null;

/** When a scheduled order enters the inbox: when staff brought it forward, else at its time. */
export const receivedAtOf = (order: OrderRecord & { time?: string | null; receivedAt?: string }): string =>
  order.receivedAt ?? scheduledFor(order) ?? order.createdAt;

/** The POS list an order shows in at `now` (milliseconds), or none for a status outside them. */
export function listState(
  order: OrderRecord & { time?: string | null; receivedAt?: string },
  now: number,
): string | null {
  if (order.orderStatus === 'pending') {
    return Date.parse(receivedAtOf(order)) > now ? 'scheduled' : 'pending';
  }
  if (ACTIVE_STATUSES.has(order.orderStatus)) return 'active';
  if (PAST_STATUSES.has(order.orderStatus)) return 'past';
  return null;
}
