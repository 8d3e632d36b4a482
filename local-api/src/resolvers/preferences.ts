import { GraphQLError } from 'graphql';

import { findWebsite } from '../state';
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
 * Order preferences per merchant, for a signed-in user or, before sign-in, for the device. Kept
 * by this module for the life of the server; only the chosen place is stored so far.
 */
export const preferenceResolvers: ResolverModule = (state) => {
  const preferences = new Map<string, PreferenceRecord>();

  return {
    Mutation: {
      setUserPreferences: (_root: unknown, args: SetUserPreferencesArgs, { userId, headers }) => {
        const website = findWebsite(state, args.websiteId);
        if (!website) throw new GraphQLError('El local no existe', { extensions: { error: 'notFound' } });
        // Users and devices are owners of their own kinds: a device id that looks like a user's id
        // must not reach that user's preferences.
        const owner = userId ? `user:${userId}` : `device:${headers['x-dovra-deviceid'] ?? 'anonymous'}`;
        const key = `${owner}:${website._id}`;
        const preference = preferences.get(key) ?? {
          _id: `preference-${preferences.size + 1}`,
          websiteId: website._id,
          owner,
          placeId: null,
        };
        // Only the fields that came in change; an explicit null clears the place.
        if (args.placeId !== undefined) preference.placeId = args.placeId;
        preferences.set(key, preference);
        return preference;
      },
    },
  };
};
