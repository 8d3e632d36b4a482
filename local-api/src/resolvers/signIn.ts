import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ErrorMap } from '@framework/schema/FieldSchema';
import { isEmail } from '@framework/schema/isEmail';
import type { LocalApiContext } from '../context';
import { keepNewest } from '../keepNewest';
import { recordSignatures, signatureProblems, type SignatureInput } from '../legalDocuments';
import { MUTATION_PARAMS } from '../mutationParams';
import { findWebsite, type LocalApiState, type UserRecord } from '../state';
import { checkLengths, validateArgs, validationError } from '../validateArgs';
import { phoneError } from './phones';
import { MAX_SIGNATURES, tooManySignatures } from './terms';
import type { ResolverModule } from './types';

/** How long a mailed code is good for, and how soon the same device may ask for another. */
export const LOGIN_CODE_TTL_MS = 10 * 60_000;
export const LOGIN_CODE_RESEND_WAIT_MS = 20_000;
/** Wrong codes after which a code request is locked for good. */
export const LOGIN_CODE_MAX_ATTEMPTS = 5;
/** Users the server registers at most (sign-ups, Apple): a long-running server must not grow without end. */
export const MAX_USERS = 5000;
/** Code requests kept at once; the oldest go first. */
const MAX_CODE_REQUESTS = 1000;
/** The validation code of a registration that leaves a required document unsigned. */
export const MISSING_SIGNATURES = 'missingSignatures';
/** Identity tokens of the tests' Apple sign-in, when the setting allows them: this prefix and an e-mail. */
export const TEST_APPLE_TOKEN_PREFIX = 'test:';

interface CodeRequest {
  token: string;
  email: string;
  code: string;
  deviceId: string;
  requestedAt: number;
  attempts: number;
}

const normalizeEmail = (email: unknown): string =>
  String(email ?? '')
    .trim()
    .toLowerCase();

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(given, expected);
}

function findByEmail(state: LocalApiState, email: string): UserRecord | null {
  return state.users.find((user) => user.email.toLowerCase() === email) ?? null;
}

/** Notes the first sign-in at a merchant; later ones leave it. */
export function noteFirstLogin(user: UserRecord, websiteId: string, at = new Date()): void {
  user.firstLogins ??= {};
  user.firstLogins[websiteId] ??= at.toISOString();
}

/** A JSON session {token, refreshToken} of the user, as every sign-in operation answers. */
async function sessionOf(state: LocalApiState, { sessions, headers }: LocalApiContext, user: UserRecord) {
  // A sign-in in a merchant's own app is a sign-in at the merchants of its app code.
  const appCode = headers['x-dovra-appcode'];
  const own = appCode && Object.hasOwn(state.appCodes, appCode) ? state.appCodes[appCode].websitesForApp : [];
  for (const websiteId of own) noteFirstLogin(user, websiteId);
  if (!sessions) {
    throw new GraphQLError('Este servidor no puede iniciar sesiones', {
      extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'noSessions' },
    });
  }
  return sessions.issueSession(user._id);
}

function register(state: LocalApiState, email: string, firstName: string, lastName: string): UserRecord {
  if (state.users.length >= MAX_USERS) {
    throw new GraphQLError('No podemos registrar más usuarios por ahora', {
      extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'tooManyUsers' },
    });
  }
  const user: UserRecord = {
    _id: `user-${randomUUID()}`,
    email,
    profile: { firstName, lastName },
    phone: null,
    roles: [],
    locale: 'es_CL',
    emailVerified: true,
    createdAt: new Date().toISOString(),
  };
  state.users.push(user);
  return user;
}

const appleRefused = () =>
  new GraphQLError('No pudimos validar tu cuenta de Apple', {
    extensions: { code: 'UNAUTHENTICATED', error: 'appleTokenInvalid' },
  });

/**
 * Sign-in by a code mailed to the user, by password, by Apple, and registration. This server
 * cannot mail: it writes each code to its own output (and a setting fixes the code for tests).
 */
export const signInResolvers: ResolverModule = (state) => {
  const requests: CodeRequest[] = [];
  const deletedDevices: { deviceId: string; userId: string | null; at: string }[] = [];

  const now = () => Date.now();
  const dropExpired = () => {
    const limit = now() - LOGIN_CODE_TTL_MS;
    for (let index = requests.length - 1; index >= 0; index--) {
      if (requests[index].requestedAt <= limit) requests.splice(index, 1);
    }
  };

  return {
    Mutation: {
      requestLoginCode: async (_root: unknown, args: Record<string, unknown>, { headers }) => {
        const input = await validateArgs(MUTATION_PARAMS.requestLoginCode.params, args);
        const email = normalizeEmail(input.email);
        if (!findByEmail(state, email)) throw validationError({ email: 'userNotFound' });
        dropExpired();
        // Per device, so that two phones of one person (or two browser tests) do not wait on each other.
        const deviceId = headers['x-dovra-deviceid'] ?? '';
        const last = requests.findLast((request) => request.email === email && request.deviceId === deviceId);
        if (last && now() - last.requestedAt < LOGIN_CODE_RESEND_WAIT_MS) {
          throw validationError({ email: 'mustWaitToRequestLoginCode' });
        }
        const code = state.signIn.fixedLoginCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
        const token = randomBytes(18).toString('base64url');
        keepNewest(
          requests,
          { token, email, code, deviceId, requestedAt: now(), attempts: 0 },
          MAX_CODE_REQUESTS,
        );
        // Stands in for the e-mail the platform sends. On stderr: the node test runner reads its
        // test files' stdout as its own protocol, and a line cut into it can break a run.
        console.error(`Código de ingreso para ${email}: ${code}`);
        return token;
      },

      loginWithCode: async (_root: unknown, args: Record<string, unknown>, context) => {
        const input = await validateArgs(MUTATION_PARAMS.loginWithCode.params, args);
        const email = normalizeEmail(input.email);
        // Every refusal stands on the code: the token is not a field the user sees.
        const request = requests.find((candidate) => candidate.token === input.token);
        if (!request || request.email !== email) throw validationError({ code: 'incorrectLoginCodeToken' });
        if (now() - request.requestedAt >= LOGIN_CODE_TTL_MS)
          throw validationError({ code: 'loginCodeExpired' });
        if (request.attempts >= LOGIN_CODE_MAX_ATTEMPTS) throw validationError({ code: 'loginCodeLocked' });
        if (String(input.code).toLowerCase() !== request.code.toLowerCase()) {
          request.attempts += 1;
          throw validationError({
            code: request.attempts >= LOGIN_CODE_MAX_ATTEMPTS ? 'loginCodeLocked' : 'incorrectLoginCode',
          });
        }
        requests.splice(requests.indexOf(request), 1);
        const user = findByEmail(state, email);
        if (!user) throw validationError({ email: 'userNotFound' });
        return sessionOf(state, context, user);
      },

      loginWithPassword: async (_root: unknown, args: Record<string, unknown>, context) => {
        const input = await validateArgs(MUTATION_PARAMS.loginWithPassword.params, args);
        const user = findByEmail(state, normalizeEmail(input.email));
        if (!user) throw validationError({ email: 'userNotFound' });
        if (!user.passwordHash) throw validationError({ password: 'noPassword' });
        if (!passwordMatches(String(input.password), user.passwordHash)) {
          throw validationError({ password: 'incorrectPassword' });
        }
        return sessionOf(state, context, user);
      },

      createUser: async (_root: unknown, args: Record<string, unknown>, context) => {
        const input = await validateArgs(MUTATION_PARAMS.createUser.params, args);
        const email = normalizeEmail(input.email);
        if (findByEmail(state, email)) throw validationError({ email: 'emailExists' });
        const profile = input.profile as { firstName: string; lastName: string };
        const user = register(state, email, profile.firstName.trim(), profile.lastName.trim());
        return sessionOf(state, context, user);
      },

      loginWithApple: async (
        _root: unknown,
        args: { identityToken?: string | null; firstName?: string | null; lastName?: string | null },
        context,
      ) => {
        // A real identity token is a JWT signed by Apple, which cannot be checked without reaching
        // Apple: only the tests' own tokens are taken, and only when the setting allows them.
        const token = args.identityToken ?? '';
        if (!state.signIn.acceptTestAppleTokens || !token.startsWith(TEST_APPLE_TOKEN_PREFIX)) {
          throw appleRefused();
        }
        const email = normalizeEmail(token.slice(TEST_APPLE_TOKEN_PREFIX.length));
        if (!isEmail(email)) throw appleRefused();
        const user =
          findByEmail(state, email) ??
          register(state, email, (args.firstName ?? '').trim(), (args.lastName ?? '').trim());
        return sessionOf(state, context, user);
      },

      registerAndSignTerms: async (_root: unknown, args: Record<string, unknown>, context) => {
        const input = await validateArgs(MUTATION_PARAMS.registerAndSignTerms.params, args);
        const email = normalizeEmail(input.email);
        const errors: ErrorMap = {};
        if (findByEmail(state, email)) errors.email = 'emailExists';
        const phone = String(input.phone).replace(/[\s-]/g, '');
        const phoneCode = phoneError(phone);
        if (phoneCode) errors.phone = phoneCode;
        const websiteId = (input.websiteId as string | undefined) ?? null;
        checkLengths({ websiteId }, ['websiteId']);
        if (websiteId && !findWebsite(state, websiteId)) errors.websiteId = 'notFound';
        const given = (input.termSignatures as SignatureInput[] | undefined) ?? [];
        const terms = signatureProblems(state, null, websiteId, given);
        if (terms.unknown) errors.termSignatures = 'invalid';
        else if (terms.missing.length > 0) errors.termSignatures = MISSING_SIGNATURES;
        if (Object.keys(errors).length > 0) throw validationError(errors);
        if (state.termSignatures.length + terms.signatures.length > MAX_SIGNATURES) throw tooManySignatures();

        const profile = input.profile as { firstName: string; lastName: string };
        const user = register(state, email, profile.firstName.trim(), profile.lastName.trim());
        user.phone = phone;
        recordSignatures(state, user._id, terms.signatures);
        if (websiteId) noteFirstLogin(user, websiteId);
        return sessionOf(state, context, user);
      },

      // Tokens are not kept per session here: a log-out has nothing to revoke.
      logout: () => true,

      deleteDevice: (_root: unknown, _args: unknown, { headers, userId }) => {
        const deviceId = headers['x-dovra-deviceid'];
        if (!deviceId) return false;
        keepNewest(deletedDevices, { deviceId, userId, at: new Date().toISOString() });
        return true;
      },
    },
  };
};
