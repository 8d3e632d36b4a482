import { GraphQLError } from 'graphql';

import type { ErrorMap } from '@framework/schema/FieldSchema';
import type { LocalApiContext } from '../context';
import {
  activate,
  applyRecovery,
  customerExists,
  exchange,
  findMember,
  linkWallet,
  linkedBalance,
  loyaltyPlatformOf,
  redeem,
  registerMember,
  resendCode,
  reverse,
  rewardsOf,
  sendRecovery,
  signIn,
  transactionOf,
  validationState,
  type Registration,
} from '../loyaltyPlatform';
import { isValidRut, LOYALTY_SIGNUP_PARAMS } from '../loyaltySignup';
import { orderSources } from '../orderSources';
import { findUser } from '../state';
import { checkLengths, validateArgs, validationError } from '../validateArgs';
import { requireUser } from './addresses';
import { phoneError } from './phones';
import type { ResolverModule } from './types';

const ACTION = 'usar el programa de lealtad';

type Args = Record<string, unknown>;

/** Every operation of the loyalty platform is a signed-in user's, and its texts are bounded. */
function signedIn(context: LocalApiContext, args: Args): string {
  const userId = requireUser(context.userId, ACTION);
  checkLengths(args, Object.keys(args));
  return userId;
}

/** The external loyalty platform's operations, over the local stand-in of the platform. */
export const loyaltyPlatformResolvers: ResolverModule = (state) => {
  const cartPrice = (websiteId: string, context: LocalApiContext) =>
    (orderSources(state).cart?.pricedLines(websiteId, context) ?? []).reduce(
      (sum, line) => sum + line.unitPrice * line.amount,
      0,
    );

  return {
    Query: {
      customerExists: (_root: unknown, args: Args, context: LocalApiContext) => {
        signedIn(context, args);
        return customerExists(state, args.customer);
      },
      spoonityValidUser: (_root: unknown, args: Args, context: LocalApiContext) =>
        validationState(state, signedIn(context, args), args.sessionKey),
      spoonityRecoverPasswordVersion: (_root: unknown, args: Args, context: LocalApiContext) => {
        signedIn(context, args);
        return loyaltyPlatformOf(state).fixture.recoverPasswordInApp;
      },
      loyaltyWallet: (_root: unknown, args: Args, context: LocalApiContext) =>
        linkedBalance(state, signedIn(context, args)),
      redeemLoyaltyPointsExchange: (_root: unknown, args: Args, context: LocalApiContext) =>
        exchange(state, signedIn(context, args), args.customer, args.amount),
      loyaltyTransaction: (_root: unknown, args: Args, context: LocalApiContext) =>
        transactionOf(state, signedIn(context, args), args.transactionId),
      spoonitySignupSchema: (_root: unknown, args: Args, context: LocalApiContext) => {
        signedIn(context, args);
        return loyaltyPlatformOf(state).fixture.signupSchema;
      },
      spoonityTermsAndConditions: (_root: unknown, args: Args, context: LocalApiContext) => {
        signedIn(context, args);
        const { terms } = loyaltyPlatformOf(state).fixture;
        const type = args.termsType;
        return typeof type === 'string' && Object.hasOwn(terms, type) ? terms[type] : null;
      },
      getLoyaltyRewards: (_root: unknown, args: Args, context: LocalApiContext) =>
        rewardsOf(state, signedIn(context, args), args.websiteId),
    },
    Mutation: {
      setAuthLoyalty: (_root: unknown, args: Args, context: LocalApiContext) => {
        const userId = signedIn(context, args);
        const credentials = args.credentials as Args | null;
        if (credentials && typeof credentials === 'object') checkLengths(credentials, ['email', 'password']);
        return signIn(state, userId, credentials);
      },
      setLoyaltyWallet: (_root: unknown, args: Args, context: LocalApiContext) =>
        linkWallet(state, signedIn(context, args), args.walletCode, args.sessionKey),
      spoonityActivateUser: (_root: unknown, args: Args, context: LocalApiContext) =>
        activate(state, signedIn(context, args), args.sessionKey, args.token),
      spoonityResendVerificationCode: (_root: unknown, args: Args, context: LocalApiContext) =>
        resendCode(state, signedIn(context, args), args.sessionKey),
      spoonityRecoverPassword: (_root: unknown, args: Args, context: LocalApiContext) =>
        sendRecovery(state, signedIn(context, args), args.email),
      spoonityRecoverPasswordApply: (_root: unknown, args: Args, context: LocalApiContext) =>
        applyRecovery(state, signedIn(context, args), args.token, args.password),
      redeemLoyaltyPoints: (_root: unknown, args: Args, context: LocalApiContext) =>
        redeem(
          state,
          signedIn(context, args),
          { token: args.token, redeemType: args.redeemType, amount: args.amount },
          (websiteId) => cartPrice(websiteId, context),
        ),
      redeemLoyaltyPointsReverse: (_root: unknown, args: Args, context: LocalApiContext) =>
        reverse(state, signedIn(context, args), args.loyaltyTransactionId),
      loyaltySignup: async (_root: unknown, args: Args, context: LocalApiContext) => {
        const userId = requireUser(context.userId, ACTION);
        const input = await validateArgs(LOYALTY_SIGNUP_PARAMS, args);
        const registration = input.registration as Registration & {
          privacyTerms: boolean;
          conditionTerms: boolean;
        };
        const errors: ErrorMap = {};
        const phone = registration.phone.replace(/[\s-]/g, '');
        const phoneCode = phoneError(phone);
        if (phoneCode) errors['registration.phone'] = phoneCode;
        if (findMember(state, registration.email)) errors['registration.email'] = 'emailExists';
        const schema = loyaltyPlatformOf(state).fixture.signupSchema.identificationId as
          { optional?: boolean } | undefined;
        const identification = registration.identificationId?.trim();
        if (!identification && schema && !schema.optional) {
          errors['registration.identificationId'] = 'required';
        } else if (identification && !isValidRut(identification)) {
          errors['registration.identificationId'] = 'invalidRut';
        }
        if (registration.birthday && registration.birthday.getTime() > Date.now()) {
          errors['registration.birthday'] = 'invalid';
        }
        if (!registration.conditionTerms) errors['registration.conditionTerms'] = 'missingSignatures';
        if (!registration.privacyTerms) errors['registration.privacyTerms'] = 'missingSignatures';
        if (Object.keys(errors).length > 0) throw validationError(errors);
        if (!findUser(state, userId)) {
          throw new GraphQLError('El usuario no existe', { extensions: { error: 'userNotFound' } });
        }
        registerMember(state, { ...registration, phone });
        // The platform's phone becomes the user's own when the user had none.
        const user = findUser(state, userId);
        if (user && !user.phone) user.phone = phone;
        return true;
      },
    },
  };
};
