/*
 * Tells staff which stores and merchants they may work with, remembers the stores each user picked
 * and counts the orders waiting in each list. The picks sit in a map made along with the
 * resolvers, so they last no longer than the server. Access is checked again on each request,
 * through mayRunStore or isAdmin, so a remembered pick grants nothing by itself.
 */
import type { StoreRecord } from '../catalogue';
import type { LocalApiContext } from '../context';
import { findWebsite, type OrderRecord, type UserRecord } from '../state';
import { forbidden, isAdmin, listState, mayRunStore, signedInUser, websiteOfStore } from './posAccess';
import type { ResolverModule } from './types';

type RoleRecord = NonNullable<UserRecord['rolesInWebsites']>[number];

/** The staff side of stores: which a user may run, the user's chosen ones and their order counts. */
export const posStoreResolvers: ResolverModule = (state) => {
  // Per user, in the order chosen: the selection follows the user, not the device.
  const selections = new Map<string, string[]>();

  const storesOf = (websiteId: string): StoreRecord[] =>
    state.catalogue.byWebsite.get(websiteId)?.stores ?? [];
  const mayRun = (user: UserRecord, storeId: string) => mayRunStore(state, user, storeId);

  return {
    Query: {
      selectedPosStores: (_root: unknown, _args: unknown, context: LocalApiContext) => {
        const user = signedInUser(state, context);
        // Filtered on reading: a store the user may no longer run is hidden but stays in the map,
        // and shows again if access returns.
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
        // One store out of reach refuses the whole count rather than being left out of it.
        for (const id of ids) if (!mayRun(user, id)) throw forbidden();
        const now = Date.now();
        const counts = { pending: 0, active: 0, scheduled: 0 };
        for (const order of state.orders as (OrderRecord & { storeId?: string; time?: string | null })[]) {
          if (!order.storeId || !ids.has(order.storeId)) continue;
          const list = listState(order, now);
          // Past orders are not counted; the comparisons also narrow list to the keys of counts.
          if (list === 'pending' || list === 'active' || list === 'scheduled') counts[list] += 1;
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
        // Unselecting needs the right to run the store too.
        if (!storeId || !mayRun(user, storeId)) throw forbidden();
        const current = selections.get(user._id) ?? [];
        // Removing the id first prevents duplicates and moves a store picked again to the end:
        // with [a, b], selecting a gives [b, a] and unselecting it gives [b].
        const without = current.filter((id) => id !== storeId);
        selections.set(user._id, selected ? [...without, storeId] : without);
        return Boolean(selected);
      },
    },
    User: {
      // Another user's roles come back as an empty list, not as an error.
      rolesInWebsites: (user: UserRecord, _args: unknown, context: LocalApiContext) =>
        user._id === context.userId ? (user.rolesInWebsites ?? []) : [],
    },
    RoleInWebsite: {
      website: (role: RoleRecord) => findWebsite(state, role.websiteId),
      stores: (role: RoleRecord) => storesOf(role.websiteId),
    },
    Store: {
      websiteId: (store: StoreRecord & { websiteId?: string }) =>
        store.websiteId ?? websiteOfStore(state, store._id),
    },
  };
};
