import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { addressBookOf, distanceInMeters, findPlace, type AddressRecord } from '../addressBook';
import { MUTATION_PARAMS } from '../mutationParams';
import { checkLengths, validateArgs, validationError } from '../validateArgs';
import type { ResolverModule } from './types';

export type { AddressRecord } from '../addressBook';

interface CreateAddressArgs extends Record<string, unknown> {
  placeId?: string | null;
  addressLine2?: string | null;
  acceptsNoLine2?: boolean | null;
  sessionTokenGoogleMaps?: string | null;
}

/** Addresses one user can keep: a book is a handful, and each is kept for the life of the server. */
export const MAX_ADDRESSES_PER_USER = 100;

export function requireUser(userId: string | null, action: string): string {
  if (!userId) {
    throw new GraphQLError(`Debes iniciar sesión para ${action}`, {
      extensions: { code: 'UNAUTHENTICATED', error: 'AuthError' },
    });
  }
  return userId;
}

/** The signed-in users' address books and the merchants that reach each place. */
export const addressResolvers: ResolverModule = (state) => {
  const book = () => addressBookOf(state);

  return {
    Query: {
      addresses: (_root: unknown, _args: unknown, { userId }) =>
        userId ? book().addresses.filter((address) => address.userId === userId) : [],
    },
    Mutation: {
      createAddress: async (_root: unknown, args: CreateAddressArgs, { userId }) => {
        const owner = requireUser(userId, 'guardar una dirección');
        // The maps session token is the provider's billing business, not a parameter to check.
        const { sessionTokenGoogleMaps: _token, ...params } = args;
        const input = await validateArgs(MUTATION_PARAMS.createAddress.params, params);
        checkLengths(input, ['placeId', 'addressLine2']);
        const placeId = String(input.placeId);
        // A blank id passes as an ID, but names no place at all.
        if (placeId === '') throw validationError({ placeId: 'invalidPlace' });
        const addressLine2 = input.addressLine2 ? String(input.addressLine2) : null;
        const saved = book().addresses;
        if (
          saved.some(
            (address) =>
              address.userId === owner &&
              address.placeId === placeId &&
              address.addressLine2 === addressLine2,
          )
        ) {
          throw validationError({ placeId: 'addressExists' });
        }
        if (saved.filter((address) => address.userId === owner).length >= MAX_ADDRESSES_PER_USER) {
          throw new GraphQLError(
            'Tienes demasiadas direcciones guardadas: elimina alguna para guardar otra',
            {
              extensions: { code: 'BAD_USER_INPUT', error: 'tooManyAddresses' },
            },
          );
        }
        // The platform resolves any id through its maps provider; here an id outside the catalogue
        // is kept with its texts unknown.
        const place = findPlace(book(), placeId);
        const address: AddressRecord = {
          _id: randomUUID(),
          userId: owner,
          createdAt: new Date().toISOString(),
          placeId,
          address: place?.text ?? null,
          addressSecondary: place?.secondaryText ?? null,
          addressLine2,
          acceptsNoLine2: input.acceptsNoLine2 ?? !addressLine2,
          comment: null,
        };
        saved.push(address);
        return address;
      },
      deleteAddress: (_root: unknown, { addressId }: { addressId?: string | null }, { userId }) => {
        const owner = requireUser(userId, 'eliminar una dirección');
        const saved = book().addresses;
        // Another user's address answers as a missing one: ids are not to be probed.
        const index = saved.findIndex((address) => address._id === addressId && address.userId === owner);
        if (index < 0) {
          throw new GraphQLError('La dirección no existe', { extensions: { error: 'notFound' } });
        }
        saved.splice(index, 1);
        return true;
      },
      invalidateReachableWebsitesCache: (_root: unknown, { placeId }: { placeId?: string | null }) => {
        const place = findPlace(book(), placeId);
        if (!place) return true;
        const reaching = book()
          .coverage.filter((area) => distanceInMeters(area.center, place.location) <= area.radiusMeters)
          .map((area) => area.websiteId);
        book().reachableWebsites.set(place._id, reaching);
        return true;
      },
    },
    Address: {
      place: (address: AddressRecord) => findPlace(book(), address.placeId),
      location: (address: AddressRecord) => findPlace(book(), address.placeId)?.location ?? null,
    },
  };
};
