/*
 * Serves the order lists that store staff page through, along with the extra Order fields those
 * lists show. A list request first turns its store ids into a set through staffStores, which
 * refuses the whole request if the user may not run one of them. It then filters state.orders by
 * store, list state and typed text, sorts the matches and cuts out one page. The Order resolvers
 * write nothing: they read the stored value or derive one, falling back to null or false.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { findUser, type LocalApiState, type OrderRecord } from '../state';
import { paysOnline } from '../payments';
import { paymentStatusOf, type TrackedOrderRecord } from './orderRecord';
import { forbidden, listState, mayRunStore, receivedAtOf, scheduledFor, signedInUser } from './posAccess';
import type { ResolverModule } from './types';

/** What the POS keeps of an order beyond the tracking record; absent in the older fixtures. */
interface PosOrderRecord extends TrackedOrderRecord {
  isDev?: boolean;
  isWebsiteDebt?: boolean;
  paidStatus?: string;
  billing?: Record<string, unknown> | null;
  saleInvoice?: { _id: string; fileURL: string } | null;
  receivedAt?: string;
}

const LIST_STATES = new Set(['pending', 'active', 'scheduled', 'past']);
const MAX_LIMIT = 100;

type Ids = (string | null)[] | null | undefined;

/**
 * A cast without checks: the added fields may be absent, so readers supply a default.
 */
const posOf = (order: OrderRecord) => order as PosOrderRecord;

/** The payment as the store sees it, for an order whose record does not say: collected or still due. */
function paidStatusOf(order: PosOrderRecord): string | null {
  if (!order.paymentType) return null;
  // Decided before looking at any transaction: a payment type that is not online is still to be
  // collected.
  if (!paysOnline(order.paymentType)) return 'toCharge';
  // A failed transaction or a failed intent is enough by itself, and wins over what
  // paymentStatusOf would say.
  if (order.transaction?.status === 'error' || order.intent?.status === 'failed') return 'error';
  const status = paymentStatusOf(order);
  // Other statuses become null instead of reaching the client.
  return status === 'done' || status === 'pending' ? status : null;
}

/** A positive whole number from a client value, or the fallback. */
function wholeNumber(value: unknown, fallback: number): number {
  // '3' gives 3, while '', '2.5', 0 and -1 all give the fallback.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The POS lists: the orders of the stores a staff user works for, by list state. */
export const posOrderResolvers: ResolverModule = (state: LocalApiState) => {
  // Nulls and repeated ids drop out. An empty list is no error: it gives an empty set, which
  // matches no order.
  const staffStores = (storesIds: Ids, context: LocalApiContext): Set<string> => {
    const user = signedInUser(state, context);
    const ids = new Set((storesIds ?? []).filter((id): id is string => Boolean(id)));
    for (const id of ids) if (!mayRunStore(state, user, id)) throw forbidden();
    return ids;
  };
  const buyerName = (order: OrderRecord) => {
    const profile = findUser(state, order.userId)?.profile;
    return profile ? `${profile.firstName} ${profile.lastName}` : '';
  };

  return {
    Query: {
      posOrders: (
        _root: unknown,
        args: {
          limit?: unknown;
          page?: unknown;
          storesIds?: Ids;
          filter?: string | null;
          status?: string | null;
        },
        context: LocalApiContext,
      ) => {
        const stores = staffStores(args.storesIds, context);
        if (!args.status || !LIST_STATES.has(args.status)) {
          throw new GraphQLError(`Estado de lista desconocido: ${String(args.status)}`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // Without a usable limit a page holds 10 orders; asking for 500 gives 100.
        const limit = Math.min(wholeNumber(args.limit, 10), MAX_LIMIT);
        const page = wholeNumber(args.page, 1);
        // Plain text matching: the filter is what staff typed, never a pattern.
        const filter = (args.filter ?? '').trim().toLocaleLowerCase('es');
        // Read once, so all orders are sorted into lists against the same moment.
        const now = Date.now();
        // filter returns a new array, so the sort below does not reorder state.orders.
        const matching = state.orders
          .filter((order) => {
            const { storeId, code } = posOf(order);
            if (!storeId || !stores.has(storeId) || listState(posOf(order), now) !== args.status)
              return false;
            if (!filter) return true;
            // An order without a code is searched by the last part of its id: 'order-a-17' is
            // found by '17'.
            const texts = [code ?? order._id.split('-').at(-1) ?? '', buyerName(order)];
            return texts.some((text) => text.toLocaleLowerCase('es').includes(filter));
          })
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        // Page 3 with a limit of 10 takes indexes 20 to 29; a page past the end is empty.
        return {
          _id: `posOrders-${args.status}-${page}`,
          items: matching.slice((page - 1) * limit, page * limit),
        };
      },
      ensurePosConnection: (_root: unknown, { storesIds }: { storesIds?: Ids }, context: LocalApiContext) => {
        // Called for its refusal alone: it throws unless the user may run all the stores named.
        staffStores(storesIds, context);
        return true;
      },
    },
    Order: {
      isScheduled: (order: OrderRecord) => scheduledFor(posOf(order)) !== null,
      receivedAt: (order: OrderRecord) => receivedAtOf(posOf(order)),
      // 'store-centro' becomes 'CENTRO'; an order without a store gives null.
      storeCode: (order: OrderRecord) =>
        posOf(order)
          .storeId?.replace(/^store-/, '')
          .toUpperCase() ?? null,
      // A status stored on the record wins over the derived one.
      paidStatus: (order: OrderRecord) => posOf(order).paidStatus ?? paidStatusOf(posOf(order)),
      saleInvoice: (order: OrderRecord) => posOf(order).saleInvoice ?? null,
      isWebsiteDebt: (order: OrderRecord) => posOf(order).isWebsiteDebt ?? false,
      isDev: (order: OrderRecord) => posOf(order).isDev ?? false,
      requestedDeliverAt: (order: OrderRecord) => scheduledFor(posOf(order)),
      deliveryId: (order: OrderRecord) => (posOf(order).delivery?._id as string | undefined) ?? null,
      billing: (order: OrderRecord) => posOf(order).billing ?? null,
    },
  };
};
