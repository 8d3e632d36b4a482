import { InMemoryCache, type InMemoryCacheConfig } from '@apollo/client/cache';

type DataIdFromObject = NonNullable<InMemoryCacheConfig['dataIdFromObject']>;

/**
 * Cache identities. A cart and a preference belong to a merchant, so they are keyed by websiteId
 * rather than their own id: writing the cart of a merchant from any query updates every view of it.
 */
export const dataIdFromObject: DataIdFromObject = (record) => {
  const value = record as Record<string, unknown>;
  switch (record.__typename) {
    case 'Cart':
      return `Cart:${value.websiteId ? String(value.websiteId) : 'nowebsite'}`;
    case 'Preference':
      if (value.websiteId) return `Preference:${String(value.websiteId)}`;
      return value._id ? String(value._id) : undefined;
    case 'GlobalPreference':
      return 'GlobalPreference';
    default:
      if (record.__typename && value._id !== undefined && value._id !== null) {
        return `${record.__typename}:${String(value._id)}`;
      }
      // Without an _id the record lives inside the record that holds it.
      return undefined;
  }
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    typePolicies: {
      // A merchant's app configuration has no id of its own and is asked for with different
      // fields by the start-up queries: each answer adds its fields instead of dropping the others'.
      AppConfiguration: { merge: true },
      // A store's address is part of its store, asked for with different fields by the store
      // info, the store picker and the preference: the answers add up.
      StoreAddress: { merge: true },
      // An order's tracking status has no id and the order's list row asks for part of it: without
      // merging, a row's answer drops the steps and label the tracking screen reads.
      OrderTrackingStatus: { merge: true },
    },
  });
}
