import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { MUTATION_PARAMS } from '../mutationParams';
import { validateArgs, validationError } from '../validateArgs';
import type { ResolverModule } from './types';

export interface AddressRecord {
  _id: string;
  createdAt: string;
  placeId: string;
  /** No place catalogue yet: the texts of a place are unknown here. */
  address: string | null;
  addressSecondary: string | null;
  addressLine2: string | null;
  acceptsNoLine2: boolean;
}

interface CreateAddressArgs extends Record<string, unknown> {
  placeId?: string | null;
  addressLine2?: string | null;
  acceptsNoLine2?: boolean | null;
}

/** The signed-in users' address books, kept by this module for the life of the server. */
export const addressResolvers: ResolverModule = () => {
  const books = new Map<string, AddressRecord[]>();

  return {
    Mutation: {
      createAddress: async (_root: unknown, args: CreateAddressArgs, { userId }) => {
        if (!userId) {
          throw new GraphQLError('Debes iniciar sesión para guardar una dirección', {
            extensions: { code: 'UNAUTHENTICATED', error: 'AuthError' },
          });
        }
        const input = await validateArgs(MUTATION_PARAMS.createAddress.params, args);
        const placeId = String(input.placeId);
        // A blank id passes as an ID, but names no place at all.
        if (placeId === '') throw validationError({ placeId: 'invalidPlace' });
        const addressLine2 = input.addressLine2 ? String(input.addressLine2) : null;
        const book = books.get(userId) ?? [];
        if (book.some((saved) => saved.placeId === placeId && saved.addressLine2 === addressLine2)) {
          throw validationError({ placeId: 'addressExists' });
        }
        const address: AddressRecord = {
          _id: randomUUID(),
          createdAt: new Date().toISOString(),
          placeId,
          address: null,
          addressSecondary: null,
          addressLine2,
          acceptsNoLine2: input.acceptsNoLine2 ?? !addressLine2,
        };
        books.set(userId, [...book, address]);
        return address;
      },
    },
  };
};
