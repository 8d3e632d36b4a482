import { addressBookOf, findPlace } from '../addressBook';
import { humanSchedule } from '../humanSchedule';
import type { StoreRecord } from '../catalogue';
import { storesCovering } from '../storeCoverage';
import type { WebsiteRecord } from '../state';
import { storeSchedule } from '../storeSchedule';
import { isOpenAt, nextOpening, scheduleDayOptions } from '../storeHours';
import type { ResolverModule } from './types';

/** Stores by id, with their opening, scheduling days and capacity per slot worked out now. */
export const storeResolvers: ResolverModule = (state) => {
  const schedule = storeSchedule(state);
  return {
    Query: {
      store: (_root: unknown, { storeId }: { storeId?: string | null }) => schedule.findStore(storeId),
      storesByWebsites: (
        _root: unknown,
        { websiteIds, hideDeleted }: { websiteIds?: (string | null)[] | null; hideDeleted?: boolean | null },
      ) =>
        [...new Set(websiteIds ?? [])].flatMap((websiteId) => {
          const merchant = websiteId ? state.catalogue.byWebsite.get(websiteId) : undefined;
          if (!merchant) return [];
          return hideDeleted ? merchant.stores : [...merchant.stores, ...(merchant.deletedStores ?? [])];
        }),
      storesInCoverage: (
        _root: unknown,
        { websiteId, placeId }: { websiteId?: string | null; placeId?: string | null },
      ) => (websiteId ? storesCovering(state, websiteId, findPlace(addressBookOf(state), placeId)) : []),
    },
    Website: {
      limitOrdersBySlot: (website: WebsiteRecord) =>
        state.catalogue.byWebsite.get(website._id)?.limitOrdersBySlot ?? false,
    },
    Store: {
      schedule: (store: StoreRecord) => {
        const now = new Date();
        return { itsAvailableAt: isOpenAt(store, now, now) };
      },
      nextAvailableDate: (store: StoreRecord) => nextOpening(store, new Date()),
      availableScheduleDaysOptions: (store: StoreRecord) => scheduleDayOptions(store, new Date()),
      hasOrderCapacity: (store: StoreRecord, { date }: { date?: Date | null }) =>
        schedule.hasOrderCapacity(store, date ?? null),
      humanSchedule: (store: StoreRecord) => humanSchedule(store),
      tradeName: (store: StoreRecord) => store.tradeName ?? null,
    },
  };
};
