import { GraphQLError } from 'graphql';

import type { StoreRecord } from '../catalogue';
import type { LocalApiContext } from '../context';
import { findWebsite, type LocalApiState, type OrderRecord, type UserRecord } from '../state';
import type { ResolverModule } from './types';

type RoleRecord = NonNullable<UserRecord['rolesInWebsites']>[number];

const ACTIVE_STATUSES = new Set(['waiting', 'preparing', 'delivering']);

function forbidden(): GraphQLError {
  return new GraphQLError('No tienes acceso a este local', { extensions: { code: 'FORBIDDEN' } });
}

function signedInUser(state: LocalApiState, context: LocalApiContext): UserRecord {
  const user = context.userId ? state.users.find((candidate) => candidate._id === context.userId) : undefined;
  if (!user) {
    throw new GraphQLError('Inicia sesión para usar el POS', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

// The stored account, not the token, says who is an admin: a token outlives a change of roles.
function isAdmin(user: UserRecord): boolean {
  return user.roles.includes('admin');
}

/** A placed order waits for its time when it was asked for later than now. */
function isScheduledPending(order: OrderRecord & { time?: string | null }, now: Date): boolean {
  if (order.orderStatus !== 'pending' || !order.time || order.time === 'now') return false;
  const at = new Date(order.time);
  return !Number.isNaN(at.getTime()) && at.getTime() > now.getTime();
}

/** The staff side of stores: which a user may run, the user's chosen ones and their order counts. */
export const posStoreResolvers: ResolverModule = (state) => {
  // Per user, in the order chosen: the selection follows the user, not the device.
  const selections = new Map<string, string[]>();

  const storesOf = (websiteId: string): StoreRecord[] =>
    state.catalogue.byWebsite.get(websiteId)?.stores ?? [];
  const websiteOfStore = (storeId: string): string | null => {
    for (const [websiteId, merchant] of state.catalogue.byWebsite) {
      if (merchant.stores.some((store) => store._id === storeId)) return websiteId;
    }
    return null;
  };
  const mayRun = (user: UserRecord, storeId: string): boolean => {
    const websiteId = websiteOfStore(storeId);
    if (!websiteId) return false;
    if (isAdmin(user)) return true;
    return (user.rolesInWebsites ?? []).some((role) => role.websiteId === websiteId);
  };

  return {
    Query: {
      selectedPosStores: (_root: unknown, _args: unknown, context: LocalApiContext) => {
        const user = signedInUser(state, context);
        return (selections.get(user._id) ?? []).filter((storeId) => mayRun(user, storeId));
      },
      websites: (_root: unknown, _args: unknown, context: LocalApiContext) => {
        const user = signedInUser(state, context);
        if (!isAdmin(user)) throw forbidden();
        return { _id: 'websites', items: state.websites };
      },
      posOrdersCount: (
        _root: unknown,
        { storesIds }: { storesIds?: (string | null)[] | null },
        context: LocalApiContext,
      ) => {
        const user = signedInUser(state, context);
        const ids = new Set((storesIds ?? []).filter((id): id is string => Boolean(id)));
        for (const id of ids) if (!mayRun(user, id)) throw forbidden();
        const now = new Date();
        const counts = { pending: 0, active: 0, scheduled: 0 };
        for (const order of state.orders as (OrderRecord & { storeId?: string; time?: string | null })[]) {
          if (!order.storeId || !ids.has(order.storeId)) continue;
          if (isScheduledPending(order, now)) counts.scheduled += 1;
          else if (order.orderStatus === 'pending') counts.pending += 1;
          else if (ACTIVE_STATUSES.has(order.orderStatus)) counts.active += 1;
        }
        return counts;
      },
    },
    Mutation: {
      setUserSelectedPosStore: (
        _root: unknown,
        { storeId, selected }: { storeId?: string | null; selected?: boolean | null },
        context: LocalApiContext,
      ) => {
        const user = signedInUser(state, context);
        if (!storeId || !mayRun(user, storeId)) throw forbidden();
        const current = selections.get(user._id) ?? [];
        const without = current.filter((id) => id !== storeId);
        selections.set(user._id, selected ? [...without, storeId] : without);
        return Boolean(selected);
      },
    },
    User: {
      rolesInWebsites: (user: UserRecord, _args: unknown, context: LocalApiContext) =>
        user._id === context.userId ? (user.rolesInWebsites ?? []) : [],
    },
    RoleInWebsite: {
      website: (role: RoleRecord) => findWebsite(state, role.websiteId),
      stores: (role: RoleRecord) => storesOf(role.websiteId),
    },
    Store: {
      websiteId: (store: StoreRecord & { websiteId?: string }) =>
        store.websiteId ?? websiteOfStore(store._id),
    },
  };
};
