import { GraphQLError } from 'graphql';

import type { LocalApiState, TermRecord } from '../state';
import { validationError } from '../validateArgs';
import type { ResolverModule } from './types';

/** Signatures kept at most: a long-running server must not grow without end. */
const MAX_SIGNATURES = 20_000;

interface SignatureInput {
  termType?: string | null;
  version?: string | null;
}

const signedBy = (state: LocalApiState, userId: string, term: TermRecord) =>
  state.termSignatures.filter(
    (signature) => signature.userId === userId && signature.termType === term.termType,
  );

const mustSignIn = () =>
  new GraphQLError('Debes iniciar sesión para continuar', {
    extensions: { code: 'UNAUTHENTICATED', error: 'AuthError' },
  });

/** The platform's legal documents, which of their latest versions each user still has to sign. */
export const termResolvers: ResolverModule = (state) => ({
  Query: {
    pendingTermInfos: (_root: unknown, { userId }: { userId?: string | null }, context) => {
      if (!userId) return [];
      if (!context.userId) throw mustSignIn();
      // Which documents someone signed is theirs alone.
      if (userId !== context.userId) {
        throw new GraphQLError('No tienes permisos para ver estos documentos', {
          extensions: { code: 'FORBIDDEN', error: 'PermissionsError' },
        });
      }
      return state.terms
        .map((term) => ({ term, signatures: signedBy(state, userId, term) }))
        .filter(({ term, signatures }) => !signatures.some(({ version }) => version === term.latestVersion))
        .map(({ term, signatures }) => ({
          termType: term.termType,
          latestVersion: term.latestVersion,
          optional: term.optional,
          // An earlier version was signed: this is an update of a document the user knows.
          signed: signatures.length > 0,
          omitSignature: false,
          ...(term.checkboxLabel ? { checkboxLabel: term.checkboxLabel } : {}),
        }));
    },
    appTerms: () => Object.fromEntries(state.terms.map((term) => [term.termType, { content: term.content }])),
  },
  // Merchants here publish the platform's documents as their own, in Spanish whatever the locale.
  Website: {
    terms: () => Object.fromEntries(state.terms.map((term) => [term.termType, { content: term.content }])),
  },
  Mutation: {
    signTerms: (
      _root: unknown,
      { termSignatures }: { termSignatures?: SignatureInput[] | null },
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
      if (state.termSignatures.length + given.length > MAX_SIGNATURES) {
        throw new GraphQLError('No podemos guardar más firmas por ahora', {
          extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'tooManySignatures' },
        });
      }
      const signedAt = new Date().toISOString();
      for (const { termType, version } of given as Required<SignatureInput>[]) {
        const already = state.termSignatures.some(
          (signature) =>
            signature.userId === userId && signature.termType === termType && signature.version === version,
        );
        if (!already) state.termSignatures.push({ userId, termType: termType!, version: version!, signedAt });
      }
      return true;
    },
  },
});
