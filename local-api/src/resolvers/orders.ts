/*
 * Places orders and lists a user's orders from the same shared list. Placing one runs in two
 * phases: first the request is checked against the store, the cart, the saved preferences, the
 * wallets and the signed terms, and only then are signatures, balances, the order and its payment
 * attempt written, and the cart cleared. Lines and prices come from the server's cart, not from
 * the request. A key sent by the client ties retries to the order they first made.
 */
import { GraphQLError } from 'graphql';

import { applicableBillingSchemas, checkBilling, type BillingRecord } from '../billing';
import type { LocalApiContext } from '../context';
import { recordSignatures, signatureProblems } from '../legalDocuments';
import { orderSources, type PricedLine } from '../orderSources';
import { checkoutState } from '../checkoutState';
import { cartDiscountOf, settleRedemption } from '../loyaltyPlatform';
import { startPayment } from '../payments';
import { findUser, findWebsite, type OrderRecord, type UserRecord } from '../state';
import { storeSchedule } from '../storeSchedule';
import { checkLengths, validationError } from '../validateArgs';
import { checkOrderParams, GIFT_WEBSITES, ORDER_PARAMS_SCHEMAS } from './checkout';
import { phoneError } from './phones';
import type { ResolverModule } from './types';

interface OrdersArgs {
  websitesIds?: (string | null)[] | null;
  websiteId?: string | null;
  limit?: number | null;
  onlyActiveOrders?: boolean | null;
}

/** An order in one of these is over: it leaves the user's active orders. */
const FINISHED_ORDER_STATUSES = ['done', 'cancelled'];

/**
 * Each field may be missing or null, so createOrder does the requiring itself. No lines or prices
 * are accepted here; they come from the cart.
 */
interface CreateOrderArgs {
  addressId?: string | null;
  storeId?: string | null;
  menuId?: string | null;
  deliveryType?: string | null;
  time?: string | null;
  paymentType?: string | null;
  paymentData?: unknown;
  otherPaymentType?: string | null;
  tipAmount?: number | null;
  cashAmount?: number | null;
  nationalId?: string | null;
  cardId?: string | null;
  channel?: string | null;
  couponCode?: string | null;
  orderParams?: unknown;
  idempotencyKey?: string | null;
  termSignatures?: ({ termType?: string | null; version?: string | null } | null)[] | null;
  billing?: unknown;
  zavroCoinsDiscount?: number | null;
  websiteCoinsDiscount?: number | null;
  gift?: {
    sender?: string | null;
    receiver?: string | null;
    message?: string | null;
    receiverPhone?: string | null;
  } | null;
}

/** An order placed through this server, beside the fixtures' history. */
interface PlacedOrderRecord extends OrderRecord {
  /**
   * Together with the user's id this finds the order again when the same request is repeated.
   */
  idempotencyKey: string;
  paymentType: string;
  deliveryType: string;
  storeId: string;
  addressId?: string | null;
  time?: string;
  cashAmount?: number | null;
  otherPaymentType?: string | null;
  channel?: string | null;
  items: PricedLine[];
  tipAmount: number;
  /**
   * What the first payment attempt charges, tip included. A later retry charges this stored number
   * as well instead of adding up the lines again.
   */
  totalPrice: number;
  billing: BillingRecord | null;
  couponDiscount: number;
  couponName: string | null;
  publicCouponCode: string | null | undefined;
  zavroCoinsDiscount: number;
  websiteCoinsDiscount: number;
  loyaltyDiscount: number;
  gift: GiftRecord | null;
  dropOffType: string | null;
  orderParams: Record<string, unknown> | null;
  cardId: string | null;
  /**
   * Kept for 'kushkiCOPSE' alone; for other payment types it is stored as null.
   */
  paymentData: unknown;
}

interface GiftRecord {
  sender: string | null;
  receiver: string | null;
  message: string | null;
  receiverPhone: string | null;
}

const MAX_GIFT_TEXT = 300;
/**
 * Trims before cutting to 300, so leading blanks do not use up the limit. Text that is blank or
 * missing becomes null.
 */
const giftText = (value: string | null | undefined) => value?.trim().slice(0, MAX_GIFT_TEXT) || null;
const giftOf = (gift: NonNullable<CreateOrderArgs['gift']>): GiftRecord => ({
  sender: giftText(gift.sender),
  receiver: giftText(gift.receiver),
  message: giftText(gift.message),
  receiverPhone: gift.receiverPhone?.replace(/[\s-]/g, '') || null,
});

/** What validateKushkiCOPSEPaymentData answers: a bank and the payer's document. */
const isPseData = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  (data as { paymentMethod?: unknown }).paymentMethod === 'kushkiCOPSE' &&
  typeof (data as { bankId?: unknown }).bankId === 'string';

/** Card payments need one of the user's saved cards of that payment type. */
const activeGift = (websiteId: string) => GIFT_WEBSITES.includes(websiteId);

/**
 * A card payment type left out of this set would be accepted without any check of cardId.
 */
const CARD_TYPES = new Set([
  'stripeMX',
  'kushkiCL',
  'kushkiCLPlus',
  'kushkiPE',
  'kushkiPELowRisk',
  'kushkiMX',
  'kushkiCO',
  'mercadoPagoCardMX',
  'payUCOCard',
  'epaymentsCR',
  'niubizPE',
  'webpayOneClickTest',
  'webpayOneClick',
  'mercadoPagoCard',
  'kushkiAsyncCL',
]);
const MAX_KEY_LENGTH = 64;
/** Orders placed here at most: a long-running server must not grow without end. */
const MAX_PLACED_ORDERS = 20_000;

const mustSignIn = () =>
  new GraphQLError('Debes iniciar sesión para hacer tu pedido', {
    extensions: { code: 'UNAUTHENTICATED', error: 'AuthError' },
  });
const refused = (message: string) => new GraphQLError(message, { extensions: { error: 'orderRefused' } });

/** A user's orders, newest first; an empty merchant list means every merchant (the marketplace). */
export const orderResolvers: ResolverModule = (state) => {
  const schedule = storeSchedule(state);
  // Goes last into each new id, so two orders made in the same millisecond still get different
  // ids.
  let placed = 0;
  /** The first order each user's key made: "userId:key". */
  const byKey = new Map<string, PlacedOrderRecord>();

  // The merchant is found from the store, so the order's websiteId does not depend on a value sent
  // by the client. A missing or unknown store id gives null.
  const websiteOfStore = (storeId: string | null | undefined) => {
    for (const [websiteId, merchant] of state.catalogue.byWebsite) {
      const store = merchant.stores.find((candidate) => candidate._id === storeId);
      if (store) return { websiteId, store };
    }
    return null;
  };

  // Checks run in a fixed order: sign-in, argument lengths, repeated key, store, billing, cart and
  // preferences. Problems with form fields are then gathered and thrown together, while problems
  // with the order as a whole are refused one at a time. Writing starts only after the last
  // refusal.
  const createOrder = async (args: CreateOrderArgs, context: LocalApiContext): Promise<PlacedOrderRecord> => {
    const user = findUser(state, context.userId);
    if (!user) throw mustSignIn();
    checkLengths({ ...args }, [
      'addressId',
      'storeId',
      'menuId',
      'deliveryType',
      'time',
      'paymentType',
      'otherPaymentType',
      'nationalId',
      'cardId',
      'channel',
      'couponCode',
    ]);
    // The key gets its own limit of 64 because it stays in memory as part of a map key.
    checkLengths({ ...args }, ['idempotencyKey'], MAX_KEY_LENGTH);
    if (!args.idempotencyKey) throw validationError({ idempotencyKey: 'required' });
    // Before anything else: a retry of an order already made must answer it, not judge it again.
    const repeated = byKey.get(`${user._id}:${args.idempotencyKey}`);
    // The key alone decides: a repeat with other arguments still gets the first order back.
    if (repeated) return repeated;

    const found = websiteOfStore(args.storeId);
    if (!found) throw validationError({ storeId: 'required' });
    const { websiteId, store } = found;
    // Errors found here are not thrown yet; they join the other field errors below. The
    // preferences have not been read at this point, so the delivery type comes from the request.
    const billing = await checkBilling(
      args.billing,
      applicableBillingSchemas(findWebsite(state, websiteId), args.deliveryType ?? 'delivery'),
    );
    // Other requests run during that check: a retry that got its order meanwhile answers it.
    const repeatedMeanwhile = byKey.get(`${user._id}:${args.idempotencyKey}`);
    if (repeatedMeanwhile) return repeatedMeanwhile;
    const cart = orderSources(state).cart;
    const preference = orderSources(state).preference?.read(websiteId, context);
    if (!cart || !preference) throw new Error('The carts and preferences modules are not loaded');
    const lines = cart.pricedLines(websiteId, context);
    if (lines.length === 0) throw refused('Tu carro está vacío');
    // The request repeats what the user saw, while the preferences hold what is saved. If store or
    // delivery type differ, the user would confirm something other than what gets ordered, so it
    // is refused.
    if (preference.store?._id !== store._id || preference.deliveryType !== args.deliveryType) {
      throw refused('Tu pedido cambió mientras lo confirmabas. Revísalo e intenta de nuevo.');
    }
    const deliveryType = preference.deliveryType ?? 'delivery';

    // Collects one code per field, so the form can mark its problems in one go instead of one per
    // attempt.
    const errors: Record<string, string> = { ...billing.errors };
    const paymentType = args.paymentType ?? '';
    if (!paymentType || !store.availablePaymentTypes.includes(paymentType)) errors.paymentType = 'required';
    // The amount of cash matters only when a courier collects it; for a pickup it is not asked for
    // and is stored as null.
    if (paymentType === 'cash' && deliveryType === 'delivery') {
      // A missing amount is 'required', while 0, a negative number, NaN or Infinity is 'invalid'.
      if (args.cashAmount == null) errors.cashAmount = 'required';
      else if (!(Number.isFinite(args.cashAmount) && args.cashAmount > 0)) errors.cashAmount = 'invalid';
    }
    const checkout = checkoutState(state);
    // Having a phone is required of everyone; having it verified only of the users listed in the
    // settings.
    if (!user.phone) errors.phone = 'required';
    else if (checkout.settings.phoneCodeUsers.includes(user._id) && !checkout.verifiedPhones.has(user._id)) {
      errors.phone = 'requireVerification';
    }
    // The owner is part of the search, so another user's card id is treated like an unknown one.
    const card = checkout.cards.find(
      (candidate) => candidate._id === args.cardId && candidate.userId === user._id,
    );
    if (CARD_TYPES.has(paymentType) && (!card || card.paymentType !== paymentType))
      errors.cardId = 'required';
    if (paymentType === 'kushkiCOPSE' && !isPseData(args.paymentData)) errors.paymentData = 'required';
    // The address must also be the one saved in the preferences, so an outdated address id is
    // reported like a missing one.
    if (deliveryType === 'delivery' && (!args.addressId || args.addressId !== preference.addressId)) {
      errors.addressId = 'required';
    }
    const coupon = args.couponCode ? cart.couponQuote(websiteId, context, args.couponCode) : null;
    if (coupon?.errorMessage) errors.couponCode = 'invalid';
    // The base for coins and points. Without a quoted amount it is the plain sum: 2 x 4000 and 1 x
    // 2000 give 10000.
    const afterCoupon =
      coupon?.afterCoupon ?? lines.reduce((sum, line) => sum + line.unitPrice * line.amount, 0);
    const zavroCoinsDiscount = args.zavroCoinsDiscount ?? 0;
    const websiteCoinsDiscount = args.websiteCoinsDiscount ?? 0;
    const zavroBalance = checkout.wallets.zavroCoins[user._id] ?? 0;
    const websiteBalance = checkout.wallets.websiteCoins[`${user._id}:${websiteId}`] ?? 0;
    // Written as a negated range so that NaN, which fails both comparisons, is rejected too. A
    // user without a wallet entry has a balance of 0.
    if (!(zavroCoinsDiscount >= 0 && zavroCoinsDiscount <= zavroBalance))
      errors.zavroCoinsDiscount = 'invalid';
    if (!(websiteCoinsDiscount >= 0 && websiteCoinsDiscount <= websiteBalance)) {
      errors.websiteCoinsDiscount = 'invalid';
    }
    // Each amount may fit its own balance and still be too much together: with 10000 left after
    // the coupon, 6000 + 5000 is refused. The error is put on the zavroCoinsDiscount field.
    if (zavroCoinsDiscount + websiteCoinsDiscount > afterCoupon) errors.zavroCoinsDiscount = 'invalid';
    // Points redeemed on the loyalty platform were taken already: the order pays that much less.
    const loyaltyDiscount = Math.min(
      cartDiscountOf(state, user._id, websiteId)?.discount ?? 0,
      Math.max(afterCoupon - zavroCoinsDiscount - websiteCoinsDiscount, 0),
    );
    // A gift sent to a merchant without gifts is dropped without an error.
    const gift = args.gift && activeGift(websiteId) ? giftOf(args.gift) : null;
    // The extra fields go through the same check as at the checkout; a merchant without them keeps none.
    const orderParams =
      args.orderParams && Object.hasOwn(ORDER_PARAMS_SCHEMAS, websiteId)
        ? await checkOrderParams(websiteId, args.orderParams)
        : Object.hasOwn(ORDER_PARAMS_SCHEMAS, websiteId)
          ? preference.orderParams
          : null;
    // The receiver's phone is optional; it is checked only when something is left after blanks and
    // dashes are removed.
    if (gift?.receiverPhone && phoneError(gift.receiverPhone)) errors.gift = 'invalid';
    // The documents in force at the order's merchant: the platform's it asks for and its own.
    const terms = signatureProblems(state, user._id, websiteId, args.termSignatures ?? []);
    // An unknown document is 'invalid' and takes precedence over a missing signature, which is
    // 'required'.
    if (terms.unknown) errors.termSignatures = 'invalid';
    else if (terms.missing.length > 0) errors.termSignatures = 'required';
    if (Object.keys(errors).length > 0) throw validationError(errors);
    if (!user.profile?.firstName?.trim() || !user.profile?.lastName?.trim()) {
      throw refused(
        'Tu nombre y apellido son requeridos. Ingrésalos en Información personal o en Mi cuenta > Perfil.',
      );
    }

    const time = args.time ?? 'now';
    // Like store and delivery type, the time must still match the saved preference, with a missing
    // time read as 'now'.
    if (time !== preference.time) {
      throw refused('Tu pedido cambió mientras lo confirmabas. Revísalo e intenta de nuevo.');
    }
    // The store is checked for the chosen time, not for the moment of ordering, so a later time
    // can be ordered while the store is closed.
    if (!schedule.timeFacts(store, time).itsStoreOpenAtTime) {
      throw refused('El local no está abierto a la hora elegida');
    }
    // Measured on the whole shared list, and before anything is written. A repeated key is
    // answered further up, so retries still work once the limit is reached.
    if (state.orders.length >= MAX_PLACED_ORDERS) {
      throw new GraphQLError('No podemos recibir más pedidos por ahora', {
        extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'tooManyOrders' },
      });
    }

    // First write. The refusals raised in this function all come above, and no await follows, so
    // no other request runs between the writes below.
    recordSignatures(state, user._id, terms.signatures);
    const placedAt = new Date().toISOString();
    // A missing, negative or NaN tip becomes 0 instead of an error.
    const tipAmount = args.tipAmount && args.tipAmount > 0 ? args.tipAmount : 0;
    const name = findWebsite(state, websiteId)?.name ?? websiteId;
    // The total starts from the amount after the coupon: 9000 less 1000 and 500 in coins and 800
    // in points, plus a tip of 700, gives 7400. The tip is added last, so discounts never reduce
    // it.
    const order: PlacedOrderRecord = {
      _id: `order-${websiteId}-${Date.now().toString(36)}-${++placed}`,
      userId: user._id,
      websiteId,
      orderStatus: 'pending',
      createdAt: placedAt,
      summary: `${lines.length} producto(s) en ${name}`,
      idempotencyKey: args.idempotencyKey,
      paymentType,
      deliveryType,
      storeId: store._id,
      // What the user chose at the checkout, as the order's screens read it back.
      addressId: deliveryType === 'delivery' ? args.addressId : null,
      time,
      cashAmount: paymentType === 'cash' && deliveryType === 'delivery' ? args.cashAmount : null,
      otherPaymentType: paymentType === 'other' ? (args.otherPaymentType ?? null) : null,
      channel: args.channel ?? null,
      items: lines,
      tipAmount,
      totalPrice: afterCoupon - zavroCoinsDiscount - websiteCoinsDiscount - loyaltyDiscount + tipAmount,
      billing: billing.billing,
      couponDiscount: coupon?.discount ?? 0,
      couponName: coupon?.name ?? null,
      publicCouponCode: coupon ? args.couponCode : null,
      zavroCoinsDiscount,
      websiteCoinsDiscount,
      loyaltyDiscount,
      gift,
      dropOffType: deliveryType === 'delivery' ? (preference.dropOffType ?? null) : null,
      orderParams,
      cardId: card?._id ?? null,
      paymentData: paymentType === 'kushkiCOPSE' ? args.paymentData : null,
    };
    checkout.wallets.zavroCoins[user._id] = zavroBalance - zavroCoinsDiscount;
    checkout.wallets.websiteCoins[`${user._id}:${websiteId}`] = websiteBalance - websiteCoinsDiscount;
    // An online payment is made after the order exists, on the provider's page this attempt names.
    Object.assign(order, startPayment(state, order, context.baseUrl, order.totalPrice));
    state.orders.push(order);
    // The map holds the same object as the list, so a late retry sees the order's current status
    // and payment, not a snapshot.
    byKey.set(`${user._id}:${args.idempotencyKey}`, order);
    // A retry after this finds an empty cart, but it is answered by its key before the cart is
    // looked at.
    cart.clear(websiteId, context);
    settleRedemption(state, user._id, websiteId);
    return order;
  };

  return {
    User: {
      orders: (user: UserRecord, { websitesIds, websiteId, limit, onlyActiveOrders }: OrdersArgs) => {
        // The single id and the list are merged, with null and empty ids dropped. If nothing is
        // left, the merchant filter lets every order through.
        const merchants = [...(websitesIds ?? []), websiteId].filter((id): id is string => Boolean(id));
        // The filters produce a new array, so the in-place sort does not reorder the shared list.
        // The ISO timestamps createOrder writes sort correctly as text.
        const orders = state.orders
          .filter((order) => order.userId === user._id)
          .filter((order) => merchants.length === 0 || merchants.includes(order.websiteId))
          .filter((order) => !onlyActiveOrders || !FINISHED_ORDER_STATUSES.includes(order.orderStatus))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        // A limit of 0 gives an empty list; a missing or negative one gives all the matching
        // orders.
        return typeof limit === 'number' && limit >= 0 ? orders.slice(0, limit) : orders;
      },
    },
    Mutation: {
      createOrder: (_root: unknown, args: CreateOrderArgs, context: LocalApiContext) =>
        createOrder(args, context),
    },
  };
};
