import { GraphQLError } from 'graphql';

import { pendingAt, publishedAt, recordSignatures, type SignatureInput } from '../legalDocuments';
import type { WebsiteRecord } from '../state';
import { checkLengths, validationError } from '../validateArgs';
import type { ResolverModule } from './types';

/** Signatures kept at most: a long-running server must not grow without end. */
export const MAX_SIGNATURES = 20_000;

interface PendingArgs {
  userId?: string | null;
  websiteId?: string | null;
  isUnauthenticated?: boolean | null;
  email?: string | null;
}

const mustSignIn = () =>
  new GraphQLError('Debes iniciar sesión para continuar', {
    extensions: { code: 'UNAUTHENTICATED', error: 'AuthError' },
  });

export const tooManySignatures = () =>
  new GraphQLError('No podemos guardar más firmas por ahora', {
    extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'tooManySignatures' },
  });

/** The platform's and the merchants' legal documents, which of their latest versions each user still has to sign. */
export const termResolvers: ResolverModule = (state) => ({
  Query: {
    pendingTermInfos: (_root: unknown, { userId, websiteId, email }: PendingArgs, context) => {
      checkLengths({ userId, websiteId, email }, ['userId', 'websiteId', 'email']);
      if (userId) {
        if (!context.userId) throw mustSignIn();
        // Which documents someone signed is theirs alone.
        if (userId !== context.userId) {
          throw new GraphQLError('No tienes permisos para ver estos documentos', {
            extensions: { code: 'FORBIDDEN', error: 'PermissionsError' },
          });
        }
        return pendingAt(state, userId, websiteId);
      }
      const address = email?.trim().toLowerCase();
      if (!address) return [];
      // Before registering, by the e-mail typed. An account's own signatures are told only to its
      // signed-in user; anyone else gets every document as unsigned, as for a new e-mail.
      const owner = state.users.find((user) => user.email.toLowerCase() === address);
      return pendingAt(state, owner && owner._id === context.userId ? owner._id : null, websiteId);
    },
    appTerms: () =>
      Object.fromEntries(
        state.terms
          .filter((term) => !term.onlyWhereAsked)
          .map((term) => [term.termType, { content: term.content }]),
      ),
  },
  // Merchants publish the platform's documents with their own; in Spanish whatever the locale.
  Website: {
    terms: (website: WebsiteRecord) => publishedAt(state, website._id),
  },
  Mutation: {
    signTerms: (
      _root: unknown,
      { termSignatures }: { termSignatures?: (SignatureInput | null)[] | null },
      context,
    ) => {
      const { userId } = context;
      if (!userId) throw mustSignIn();
      const given = termSignatures ?? [];
      // Only the version in force can be signed: an old one would hide that the user has not seen the new.
      const known = given.every((signature) =>
        state.terms.some(
          (term) => term.termType === signature?.termType && term.latestVersion === signature?.version,
        ),
      );
      if (!known) throw validationError({ termSignatures: 'invalid' });
      if (state.termSignatures.length + given.length > MAX_SIGNATURES) throw tooManySignatures();
      recordSignatures(state, userId, given as { termType: string; version: string }[]);
      return true;
    },
  },
});
