/*
 * Answers the checkout's side questions and applies its small changes, working on the checkout
 * state kept alongside the users and websites. Most mutations follow one path: require a signed-in
 * user, check the input, then write to the shared state or return the checked values. Reads that
 * depend on the user give an empty list to a signed-out visitor instead of an error. The two
 * constants near the end are also read by the catalogue resolvers, so the website fields and the
 * order check agree on which merchants ask for extra data.
 */
import { GraphQLError } from 'graphql';

import { checkoutState, findCoupon, isExpired, type CouponRecord } from '../checkoutState';
import { MUTATION_PARAMS, PSE_PARAMS } from '../mutationParams';
import { PSE_BANKS } from '../pseBanks';
import type { Schema } from '@framework/schema/FieldSchema';

import { findUser, findWebsite } from '../state';
import { checkLengths, validateArgs, validationError } from '../validateArgs';
import { requireUser } from './addresses';
import type { ResolverModule } from './types';

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN', error: 'PermissionsError' } });

/**
 * The checkout's neighbours: the coupon book and stored codes, the phone code, the user's name,
 * the PSE payment's data and the merchant's extra order fields.
 */
export const checkoutResolvers: ResolverModule = (state) => {
  // The coupon books and verified phones written below last only if checkoutState returns the same
  // collections for the same state on each call.
  const checkout = () => checkoutState(state);

  // The id joins user and coupon, so one coupon in two books gives two distinct entries. Validity
  // is worked out on each read: a coupon that expires after being added stays in the book with
  // isValid false.
  const bookEntry = (userId: string, coupon: CouponRecord, baseUrl: string) => ({
    _id: `${userId}:${coupon._id}`,
    couponId: coupon._id,
    code: coupon.code,
    name: coupon.name,
    title: coupon.title,
    description: coupon.description,
    websites: coupon.websites.map((id) => {
      // A website id with no record still gets an entry, with the id as its name and no logo.
      const website = findWebsite(state, id);
      const logo = website?.logo ? `${baseUrl}/images/${website.logo.file}` : null;
      return { id, name: website?.name ?? id, logo };
    }),
    endDate: coupon.endDate,
    type: coupon.type,
    isValid: !isExpired(coupon),
    percentageOff: coupon.percentageOff ?? null,
    discountAmount: coupon.discountAmount ?? null,
  });

  return {
    Query: {
      getCouponCode: (
        _root: unknown,
        { websiteId, email }: { websiteId?: string | null; email?: string | null },
        { userId },
      ) => {
        // Codes are the customer's own: another e-mail's codes are not handed out.
        const user = findUser(state, userId);
        if (!user || !email || user.email.toLowerCase() !== email.toLowerCase()) return [];
        // Stored codes must match both the merchant and the e-mail, ignoring letter case in the
        // e-mail. Only the code and its date are returned.
        return checkout()
          .storedCodes.filter(
            (stored) => stored.websiteId === websiteId && stored.email.toLowerCase() === email.toLowerCase(),
          )
          .map(({ code, createdAt }) => ({ code, createdAt }));
      },
      allUserCoupons: (_root: unknown, _args: unknown, { userId, baseUrl }) => {
        if (!userId) return [];
        const ids = checkout().couponBooks.get(userId) ?? [];
        // Entries keep the order in which they were added, and ids whose coupon no longer exists
        // are skipped.
        return ids
          .map((id) => checkout().coupons.find((coupon) => coupon._id === id))
          .filter((coupon): coupon is CouponRecord => Boolean(coupon))
          .map((coupon) => bookEntry(userId, coupon, baseUrl));
      },
      searchCoupon: (_root: unknown, { couponCode }: { couponCode?: string | null }) => {
        // The length check sees the text as sent, while the lookup below gets it without
        // surrounding spaces.
        checkLengths({ couponCode }, ['couponCode']);
        const coupon = findCoupon(checkout(), couponCode?.trim());
        // Here _id is the coupon's own id, without the user prefix that book entries carry, since
        // a search belongs to nobody's book.
        return coupon
          ? { _id: coupon._id, couponId: coupon._id, code: coupon.code, name: coupon.name }
          : null;
      },
      kushkiCoPseSchema: () => PSE_PARAMS,
      validateOrderParams: async (
        _root: unknown,
        { websiteId, orderParams }: { websiteId?: string | null; orderParams?: unknown },
      ) => {
        // The await matters: without it true would be returned before the check had finished. The
        // cleaned values are discarded, as only the verdict is wanted.
        await checkOrderParams(websiteId, orderParams);
        return true;
      },
    },
    Mutation: {
      createUserCoupon: (_root: unknown, { couponId }: { couponId?: string | null }, { userId, baseUrl }) => {
        const owner = requireUser(userId, 'agregar un cupón');
        const coupon = checkout().coupons.find((candidate) => candidate._id === couponId);
        if (!coupon) throw validationError({ couponId: 'notFound' });
        // Expiry blocks adding a coupon, even one that is already in the user's book.
        if (isExpired(coupon))
          throw new GraphQLError('Este cupón está vencido', { extensions: { error: 'couponExpired' } });
        const book = checkout().couponBooks.get(owner) ?? [];
        // Adding the same coupon twice keeps a single entry and returns the same answer, so a
        // repeated request does no harm.
        if (!book.includes(coupon._id)) book.push(coupon._id);
        // This is needed for a user's first coupon, when the book is a new array that the map does
        // not hold yet.
        checkout().couponBooks.set(owner, book);
        return bookEntry(owner, coupon, baseUrl);
      },
      startPhoneVerification: (_root: unknown, { websiteId }: { websiteId?: string | null }, { userId }) => {
        const user = findUser(state, requireUser(userId, 'verificar tu teléfono'));
        // This also covers a signed-in id with no user record, which gets the same field error as
        // a missing phone.
        if (!user?.phone) throw validationError({ phone: 'required' });
        if (!findWebsite(state, websiteId)) throw validationError({ websiteId: 'notFound' });
        // Nothing is sent from here: the code is the server's setting.
        return true;
      },
      verifyUserPhone: (_root: unknown, { code }: { code?: string | null }, { userId }) => {
        const owner = requireUser(userId, 'verificar tu teléfono');
        // Spaces around the typed code are ignored, but the configured code is compared exactly as
        // it is set.
        if (!code || code.trim() !== checkout().settings.phoneCode)
          throw validationError({ code: 'invalid' });
        checkout().verifiedPhones.add(owner);
        return true;
      },
      setUserProfile: async (_root: unknown, args: Record<string, unknown>, { userId }) => {
        const signedIn = requireUser(userId, 'guardar tu perfil');
        const input = await validateArgs(MUTATION_PARAMS.setUserProfile.params, args);
        // The input is validated first, so a malformed request gets field errors before ownership
        // is considered. Past this point the user can only be changing their own record.
        if (input.userId !== signedIn) throw forbidden('Solo puedes cambiar tu propio perfil');
        const user = findUser(state, signedIn);
        if (!user) throw forbidden('Solo puedes cambiar tu propio perfil');
        const profile = input.profile as { firstName: string; lastName: string };
        // The whole profile object is replaced, so it ends up with just these two trimmed names.
        user.profile = { firstName: profile.firstName.trim(), lastName: profile.lastName.trim() };
        return user;
      },
      validateKushkiCOPSEPaymentData: async (_root: unknown, args: Record<string, unknown>, { userId }) => {
        requireUser(userId, 'pagar con PSE');
        const input = await validateArgs(MUTATION_PARAMS.validateKushkiCOPSEPaymentData.params, args);
        // Being in the bank list is not enough: an entry with code '0' is refused as well.
        if (!PSE_BANKS.some((bank) => bank.code === input.bankId && bank.code !== '0')) {
          throw validationError({ bankId: 'invalid' });
        }
        // The payment method is written last, so it overrides any value of that name in the input.
        // Nothing is stored here.
        return { ...input, paymentMethod: 'kushkiCOPSE' };
      },
    },
  };
};

/** The merchants whose orders can be sent as gifts. */
export const GIFT_WEBSITES = ['elfogon-santiago', 'dulceria-las-monjas'];

/** The extra fields a merchant asks for with every order, in the forms' schema format. */
export const ORDER_PARAMS_SCHEMAS: Record<string, Schema> = {
  'elfogon-santiago': {
    message: { type: 'string', label: 'Mensaje para el local', min: 3, max: 140, __graphQLType: 'String' },
    officeNumber: {
      type: 'string',
      label: 'Oficina o referencia',
      optional: true,
      max: 40,
      __graphQLType: 'String',
    },
  },
};

/** The merchant's extra fields checked and cleaned; refused by field as the app's forms check them. */
export async function checkOrderParams(websiteId: string | null | undefined, orderParams: unknown) {
  // Only own keys count, so an id that matches an inherited object property is treated as having
  // no schema.
  const schema =
    websiteId && Object.hasOwn(ORDER_PARAMS_SCHEMAS, websiteId) ? ORDER_PARAMS_SCHEMAS[websiteId] : null;
  // A merchant without extra fields is refused even when no values were sent, so callers should
  // ask only for merchants that have a schema.
  if (!schema)
    throw new GraphQLError('Este local no pide campos adicionales', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  // Null, arrays and plain values are treated as an empty object, so the schema is still checked,
  // just with nothing filled in.
  const values =
    orderParams && typeof orderParams === 'object' && !Array.isArray(orderParams) ? orderParams : {};
  // Only the merchant's own fields are kept: anything else sent along is dropped.
  const known = Object.fromEntries(Object.entries(values).filter(([key]) => Object.hasOwn(schema, key)));
  // For 'elfogon-santiago', { message: 'Hola', extra: 1 } reaches this check as { message: 'Hola'
  // }.
  return validateArgs(schema, known);
}
