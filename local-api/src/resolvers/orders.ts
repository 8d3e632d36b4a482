import type { UserRecord } from '../state';
import type { ResolverModule } from './types';

interface OrdersArgs {
  websitesIds?: (string | null)[] | null;
  websiteId?: string | null;
  limit?: number | null;
}

/** A user's orders, newest first; an empty merchant list means every merchant (the marketplace). */
export const orderResolvers: ResolverModule = (state) => ({
  User: {
    orders: (user: UserRecord, { websitesIds, websiteId, limit }: OrdersArgs) => {
      const merchants = [...(websitesIds ?? []), websiteId].filter((id): id is string => Boolean(id));
      const orders = state.orders
        .filter((order) => order.userId === user._id)
        .filter((order) => merchants.length === 0 || merchants.includes(order.websiteId))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return typeof limit === 'number' && limit >= 0 ? orders.slice(0, limit) : orders;
    },
  },
});
