import { GraphQLError } from 'graphql';

import { keepNewestEntry } from '../keepNewest';
import type { LocalApiContext } from '../context';
import { findUser, findWebsite } from '../state';
import { checkLengths, MAX_KEPT_LENGTH } from '../validateArgs';
import type { ResolverModule } from './types';

interface PreferenceRecord {
  _id: string;
  websiteId: string;
  /** A signed-in user's id, else the device id the request carries. */
  owner: string;
  placeId: string | null;
}

interface SetUserPreferencesArgs {
  websiteId?: string | null;
  placeId?: string | null;
}

/**
 * Anyone can make up device ids: past this many, the least recently set device's preference is
 * forgotten. Users' preferences are bounded by the users there are, and always kept.
 */
export const KEPT_DEVICE_PREFERENCES = 1000;

/**
 * Order preferences per merchant, for a signed-in user or, before sign-in, for the device. Kept
 * by this module for the life of the server; only the chosen place is stored so far, the rest is
 * derived.
 */
export const preferenceResolvers: ResolverModule = (state) => {
  const userPreferences = new Map<string, PreferenceRecord>();
  const devicePreferences = new Map<string, PreferenceRecord>();
  // Not the count of records: with forgotten ones, that would hand out an id twice.
  let created = 0;
  const menuOf = (websiteId: string) =>
    state.catalogue.byWebsite.get(websiteId)?.menuId ?? `menu-${websiteId}`;
  const storeOf = (websiteId: string) => state.catalogue.byWebsite.get(websiteId)?.stores[0] ?? null;

  const preferenceOf = (websiteId: string | null | undefined, { userId, headers }: LocalApiContext) => {
    const website = findWebsite(state, websiteId);
    if (!website) throw new GraphQLError('El local no existe', { extensions: { error: 'notFound' } });
    const deviceId = headers['x-dovra-deviceid'] ?? 'anonymous';
    if (!userId && deviceId.length > MAX_KEPT_LENGTH) {
      throw new GraphQLError('El dispositivo no es válido', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    // Users and devices are owners of their own kinds: a device id that looks like a user's id
    // must not reach that user's preferences.
    const owner = userId ? `user:${userId}` : `device:${deviceId}`;
    const preferences = userId ? userPreferences : devicePreferences;
    const key = `${owner}:${website._id}`;
    const preference = preferences.get(key) ?? {
      _id: `preference-${++created}`,
      websiteId: website._id,
      owner,
      placeId: null,
    };
    if (userId) preferences.set(key, preference);
    else keepNewestEntry(preferences, key, preference, KEPT_DEVICE_PREFERENCES);
    return preference;
  };

  return {
    Query: {
      userPreferences: (
        _root: unknown,
        { websiteId }: { websiteId?: string | null },
        context: LocalApiContext,
      ) => preferenceOf(websiteId, context),
    },
    Mutation: {
      setUserPreferences: (_root: unknown, args: SetUserPreferencesArgs, context: LocalApiContext) => {
        checkLengths({ ...args }, ['placeId']);
        const preference = preferenceOf(args.websiteId, context);
        // Only the fields that came in change; an explicit null clears the place.
        if (args.placeId !== undefined) preference.placeId = args.placeId;
        return preference;
      },
    },
    // What the server derives from the choices: one menu and the first store per merchant here,
    // for now. The cart is the carts module's.
    Preference: {
      menuId: (preference: PreferenceRecord) => menuOf(preference.websiteId),
      storeId: (preference: PreferenceRecord) => storeOf(preference.websiteId)?._id ?? null,
      store: (preference: PreferenceRecord) => storeOf(preference.websiteId),
      deliveryType: () => 'delivery',
      time: () => 'now',
      timeLabel: () => '30 - 45 min',
      dayLabel: () => null,
      scheduleTime: () => null,
      deliverAt: () => new Date().toISOString(),
      itsStoreOpenAtTime: (preference: PreferenceRecord) => storeOf(preference.websiteId)?.openNow ?? false,
      shouldHidePrice: () => false,
      timeOptions: () => [],
      address: () => null,
      couponCode: () => null,
      orderParams: () => null,
      billing: () => null,
      loyaltyProgram: () => null,
      reducedDemand: () => ({ enabled: false, message: null }),
      user: (_preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        findUser(state, userId),
      website: (preference: PreferenceRecord) => findWebsite(state, preference.websiteId),
    },
  };
};
