import { GraphQLError } from 'graphql';

import { MUTATION_PARAMS } from '../mutationParams';
import { findUser } from '../state';
import { validateArgs, validationError } from '../validateArgs';
import { requireUser } from './addresses';
import type { ResolverModule } from './types';

/** Digits after the international prefix, by prefix, for the countries the platform works in. */
const NATIONAL_DIGITS: Record<string, number> = {
  '+56': 9,
  '+52': 10,
  '+51': 9,
  '+57': 10,
  '+593': 9,
  '+506': 8,
};

/** The platform's phone check: a known international prefix and the national number's length. */
export function phoneError(phone: string): string | null {
  if (!phone.startsWith('+')) return 'mustStartWithPlus';
  const prefix = Object.keys(NATIONAL_DIGITS).find((candidate) => phone.startsWith(candidate));
  if (!prefix) return 'invalidCodeError';
  const national = phone.slice(prefix.length);
  if (!/^\d+$/.test(national) || national.length !== NATIONAL_DIGITS[prefix]) return 'invalidPhoneLength';
  return null;
}

export const phoneResolvers: ResolverModule = (state) => ({
  Mutation: {
    setUserPhone: async (_root: unknown, args: Record<string, unknown>, { userId }) => {
      const signedIn = requireUser(userId, 'guardar tu teléfono');
      const input = await validateArgs(MUTATION_PARAMS.setUserPhone.params, args);
      if (input.userId !== signedIn) {
        throw new GraphQLError('Solo puedes cambiar tu propio teléfono', {
          extensions: { code: 'FORBIDDEN', error: 'PermissionsError' },
        });
      }
      const phone = String(input.phone).replace(/[\s-]/g, '');
      const code = phoneError(phone);
      if (code) throw validationError({ phone: code });
      const user = findUser(state, signedIn);
      if (!user) throw new GraphQLError('El usuario no existe', { extensions: { error: 'userNotFound' } });
      user.phone = phone;
      return user;
    },
  },
});
