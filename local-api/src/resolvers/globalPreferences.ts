import { addressBookOf } from '../addressBook';
import { checkLengths } from '../validateArgs';
import { requireUser } from './addresses';
import type { ResolverModule } from './types';

interface GlobalPreferenceRecord {
  _id: string;
  userId: string;
  placeId: string | null;
}

/** Each signed-in user's single app-wide preference: the global place. */
export const globalPreferenceResolvers: ResolverModule = (state) => {
  const book = () => addressBookOf(state);
  const recordOf = (userId: string): GlobalPreferenceRecord => ({
    _id: `global-preference-${userId}`,
    userId,
    placeId: book().globalPlaces.get(userId) ?? null,
  });

  return {
    Query: {
      globalPreferences: (_root: unknown, _args: unknown, { userId }) =>
        userId && book().globalPlaces.has(userId) ? recordOf(userId) : null,
    },
    Mutation: {
      setGlobalPreferences: (_root: unknown, { placeId }: { placeId?: string | null }, { userId }) => {
        const owner = requireUser(userId, 'elegir una dirección');
        checkLengths({ placeId }, ['placeId']);
        book().globalPlaces.set(owner, placeId || null);
        return recordOf(owner);
      },
    },
    GlobalPreference: {
      // The newest saved address on the place, as the platform keeps one per place and line.
      address: (preference: GlobalPreferenceRecord) =>
        book()
          .addresses.filter(
            (address) => address.userId === preference.userId && address.placeId === preference.placeId,
          )
          .at(-1) ?? null,
    },
  };
};
