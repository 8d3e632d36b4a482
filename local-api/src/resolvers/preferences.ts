import { GraphQLError } from 'graphql';

import { addressBookOf, distanceInMeters, findPlace } from '../addressBook';
import { storesCovering } from '../storeCoverage';
import { lastBillingOf } from '../billing';
import type { StoreRecord } from '../catalogue';
import { keepNewestEntry } from '../keepNewest';
import { linkOf } from '../loyaltyPlatform';
import { orderSources, type CoinsLimits, type PricedChoices } from '../orderSources';
import type { LocalApiContext } from '../context';
import { findUser, findWebsite } from '../state';
import { storeSchedule } from '../storeSchedule';
import { requestedDay } from '../storeHours';
import { checkLengths, MAX_KEPT_LENGTH, validationError } from '../validateArgs';
import { checkOrderParams } from './checkout';
import { checkoutState } from '../checkoutState';
import type { ResolverModule } from './types';

interface PreferenceRecord extends PricedChoices {
  _id: string;
  websiteId: string;
  /** A signed-in user's id, else the device id the request carries. */
  owner: string;
  placeId: string | null;
  /**
   * Set by setPlaceId: the user's global place at that moment. While the global place stays the
   * same, the place chosen for this merchant wins over it; a new global place wins again.
   */
  placeChosenOver?: string | null;
  /** delivery, go or serve; the merchant's first offered type until the user chooses. */
  deliveryType: string | null;
  /** The pick-up or table store the user chose; delivery derives its store from the place. */
  storeId: string | null;
  /** The store the user would rather have deliver, while it reaches the place. */
  preferredDeliveryStoreId?: string | null;
  time: string;
  paymentType: string | null;
  otherPaymentType: string | null;
  cardId: string | null;
  cashAmount: number | null;
  nationalId: string | null;
}

interface SetUserPreferencesArgs {
  websiteId?: string | null;
  placeId?: string | null;
  deliveryType?: string | null;
  storeId?: string | null;
  preferredDeliveryStoreId?: string | null;
  time?: string | null;
  paymentType?: string | null;
  otherPaymentType?: string | null;
  cardId?: string | null;
  cashAmount?: number | null;
  nationalId?: string | null;
  couponCode?: string | null;
  tipAmount?: number | null;
  tipPercentage?: number | null;
  orderParams?: unknown;
  zavroCoinsToSpend?: number | null;
  websiteCoinsToSpend?: number | null;
  dropOffType?: string | null;
}

const DROP_OFF_TYPES = ['meetAtDoor', 'meetOutside', 'leaveAtDoor'];
const MAX_COUPON_CODE_LENGTH = 40;

/** An amount of coins or points to spend: a whole, non-negative number within the bounds. */
function checkedCoins(
  amount: number | null | undefined,
  name: string,
  bounds: { min: number; max: number; maxRedeem: number | null } | undefined,
): number {
  const value = amount ?? 0;
  if (!Number.isFinite(value) || value < 0) throw validationError({ [name]: 'invalid' });
  if (value === 0) return 0;
  if (!bounds) throw refused('Este comercio no acepta canjes');
  if (bounds.maxRedeem !== null && value > bounds.maxRedeem) {
    throw refused('El monto no puede superar el máximo a canjear');
  }
  if (value > bounds.max) throw refused('No tienes saldo suficiente para canjear ese monto');
  if (value < bounds.min) throw refused('El monto es menor al mínimo a canjear');
  return value;
}

const TYPE_NAMES: Record<string, string> = { go: 'retiro', serve: 'servir en el local' };

const refused = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const accepts = (store: StoreRecord, type: string | null) =>
  type === 'go' ? store.acceptGo : type === 'serve' ? store.acceptServe : store.acceptDelivery;

/**
 * Anyone can make up device ids: past this many, the least recently set device's preference is
 * forgotten. Users' preferences are bounded by the users there are, and always kept.
 */
export const KEPT_DEVICE_PREFERENCES = 1000;

/**
 * Order preferences per merchant, for a signed-in user or, before sign-in, for the device. Kept
 * by this module for the life of the server; only the chosen place is stored so far, the rest is
 * derived.
 */
export const preferenceResolvers: ResolverModule = (state) => {
  const userPreferences = new Map<string, PreferenceRecord>();
  const devicePreferences = new Map<string, PreferenceRecord>();
  // Not the count of records: with forgotten ones, that would hand out an id twice.
  let created = 0;
  const menuOf = (websiteId: string) =>
    state.catalogue.byWebsite.get(websiteId)?.menuId ?? `menu-${websiteId}`;
  const storesOf = (websiteId: string) => state.catalogue.byWebsite.get(websiteId)?.stores ?? [];
  const schedule = storeSchedule(state);
  const book = () => addressBookOf(state);
  // The carts module is built after this one: read it when a request comes.
  let coinsLimits: CoinsLimits | undefined;
  const limitsReady = () => (coinsLimits ??= orderSources(state).coinsLimits);

  /** The place delivery goes to: the user's global place, else the place set on the preference. */
  const placeOf = (preference: PreferenceRecord, userId: string | null | undefined) => {
    const global = (userId ? book().globalPlaces.get(userId) : null) ?? null;
    const chosenHere = preference.placeChosenOver !== undefined && preference.placeChosenOver === global;
    return findPlace(book(), chosenHere ? preference.placeId : (global ?? preference.placeId));
  };

  /**
   * Delivery: the preferred store while it reaches the place, else the nearest delivering store
   * that does, none when the merchant's area does not cover the place, its first delivering store
   * while there is no place. Other types: the chosen store while it still takes that type.
   */
  const storeOf = (preference: PreferenceRecord, userId: string | null | undefined): StoreRecord | null => {
    const stores = storesOf(preference.websiteId);
    if (preference.deliveryType !== 'delivery') {
      const chosen = stores.find((store) => store._id === preference.storeId);
      return chosen && accepts(chosen, preference.deliveryType) ? chosen : null;
    }
    const delivering = stores.filter((store) => store.acceptDelivery);
    const place = placeOf(preference, userId);
    if (!place) return delivering[0] ?? null;
    const covered = book().coverage.some(
      (area) =>
        area.websiteId === preference.websiteId &&
        distanceInMeters(area.center, place.location) <= area.radiusMeters,
    );
    if (!covered) return null;
    const reaching = storesCovering(state, preference.websiteId, place);
    return reaching.find((store) => store._id === preference.preferredDeliveryStoreId) ?? reaching[0] ?? null;
  };

  const preferenceOf = (websiteId: string | null | undefined, { userId, headers }: LocalApiContext) => {
    const website = findWebsite(state, websiteId);
    if (!website) throw new GraphQLError('El local no existe', { extensions: { error: 'notFound' } });
    const deviceId = headers['x-dovra-deviceid'] ?? 'anonymous';
    if (!userId && deviceId.length > MAX_KEPT_LENGTH) {
      throw new GraphQLError('El dispositivo no es válido', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    // Users and devices are owners of their own kinds: a device id that looks like a user's id
    // must not reach that user's preferences.
    const owner = userId ? `user:${userId}` : `device:${deviceId}`;
    const preferences = userId ? userPreferences : devicePreferences;
    const key = `${owner}:${website._id}`;
    const preference = preferences.get(key) ?? {
      _id: `preference-${++created}`,
      websiteId: website._id,
      owner,
      placeId: null,
      deliveryType: state.catalogue.byWebsite.get(website._id)?.deliveryTypes[0] ?? 'delivery',
      storeId: null,
      time: 'now',
      paymentType: null,
      otherPaymentType: null,
      cardId: null,
      cashAmount: null,
      nationalId: null,
      couponCode: null,
      tipAmount: null,
      tipPercentage: null,
      orderParams: null,
      zavroCoinsToSpend: 0,
      websiteCoinsToSpend: 0,
      dropOffType: null,
    };
    if (userId) preferences.set(key, preference);
    else keepNewestEntry(preferences, key, preference, KEPT_DEVICE_PREFERENCES);
    return preference;
  };

  const addressIdOf = (preference: PreferenceRecord, userId: string | null | undefined) => {
    const place = placeOf(preference, userId);
    if (!place) return null;
    const saved = book()
      .addresses.filter((address) => address.userId === userId && address.placeId === place._id)
      .at(-1);
    return saved?._id ?? `place-address-${place._id}`;
  };

  orderSources(state).preference = {
    read: (websiteId, context) => {
      const preference = preferenceOf(websiteId, context);
      return {
        deliveryType: preference.deliveryType,
        store: storeOf(preference, context.userId),
        time: preference.time,
        addressId: addressIdOf(preference, context.userId),
        couponCode: preference.couponCode,
        tipAmount: preference.tipAmount,
        tipPercentage: preference.tipPercentage,
        orderParams: preference.orderParams,
        zavroCoinsToSpend: preference.zavroCoinsToSpend,
        websiteCoinsToSpend: preference.websiteCoinsToSpend,
        dropOffType: preference.dropOffType,
      };
    },
  };

  return {
    Query: {
      userPreferences: (
        _root: unknown,
        { websiteId }: { websiteId?: string | null },
        context: LocalApiContext,
      ) => preferenceOf(websiteId, context),
    },
    Mutation: {
      setUserPreferences: async (_root: unknown, args: SetUserPreferencesArgs, context: LocalApiContext) => {
        checkLengths({ ...args }, [
          'placeId',
          'deliveryType',
          'storeId',
          'preferredDeliveryStoreId',
          'time',
          'paymentType',
          'otherPaymentType',
          'cardId',
          'nationalId',
          'dropOffType',
        ]);
        checkLengths({ ...args }, ['couponCode'], MAX_COUPON_CODE_LENGTH);
        limitsReady();
        const preference = preferenceOf(args.websiteId, context);
        // Checked on a copy, so a refused change leaves the preference as it was.
        const next = { ...preference };
        // Only the fields that came in change; an explicit null clears the place.
        if (args.placeId !== undefined) next.placeId = args.placeId;
        if (args.deliveryType) {
          const offered = state.catalogue.byWebsite.get(next.websiteId)?.deliveryTypes ?? [];
          if (!offered.includes(args.deliveryType)) {
            throw refused('Este comercio no ofrece ese tipo de entrega');
          }
          next.deliveryType = args.deliveryType;
        }
        if (args.storeId) {
          const store = storesOf(next.websiteId).find((candidate) => candidate._id === args.storeId);
          if (!store) throw refused('El local elegido no existe');
          if (next.deliveryType === 'delivery' || !accepts(store, next.deliveryType)) {
            throw refused(
              `Este local no acepta pedidos para ${TYPE_NAMES[next.deliveryType ?? ''] ?? 'delivery'}`,
            );
          }
          next.storeId = store._id;
        }
        if (args.preferredDeliveryStoreId !== undefined) {
          const id = args.preferredDeliveryStoreId;
          if (
            id &&
            !storesCovering(state, next.websiteId, placeOf(next, context.userId)).some((s) => s._id === id)
          ) {
            throw refused('Ese local no hace despachos a tu dirección');
          }
          next.preferredDeliveryStoreId = id;
        }
        if (args.time) {
          schedule.checkTime(storeOf(next, context.userId), args.time);
          next.time = args.time;
        }
        if (args.paymentType !== undefined) {
          const store = storeOf(next, context.userId);
          if (args.paymentType && !store?.availablePaymentTypes.includes(args.paymentType)) {
            throw refused('Este local no acepta ese medio de pago');
          }
          // No merchant here has special payment methods (its otherPaymentTypes are empty).
          if (args.paymentType === 'other') throw refused('Este comercio no ofrece ese medio de pago');
          next.paymentType = args.paymentType;
          next.otherPaymentType = null;
        }
        if (args.cardId) {
          const own = checkoutState(state).cards.some(
            (card) => card._id === args.cardId && card.userId === context.userId,
          );
          if (!own) throw refused('Esta tarjeta no está guardada en tu cuenta');
          next.cardId = args.cardId;
        }
        if (args.cardId === null) next.cardId = null;
        if (args.cashAmount !== undefined) {
          if (args.cashAmount !== null && !(Number.isFinite(args.cashAmount) && args.cashAmount > 0)) {
            throw validationError({ cashAmount: 'invalid' });
          }
          next.cashAmount = args.cashAmount;
        }
        if (args.nationalId !== undefined) next.nationalId = args.nationalId?.trim() || null;
        // A code that does not apply is kept too: the cart's couponStatus tells the user why.
        if (args.couponCode !== undefined) next.couponCode = args.couponCode?.trim() || null;
        if (args.tipAmount !== undefined) {
          if (args.tipAmount !== null && !(Number.isFinite(args.tipAmount) && args.tipAmount >= 0)) {
            throw validationError({ tipAmount: 'invalid' });
          }
          next.tipAmount = args.tipAmount || null;
          next.tipPercentage = null;
        }
        if (args.tipPercentage !== undefined) {
          const fraction = args.tipPercentage;
          if (fraction !== null && !(Number.isFinite(fraction) && fraction >= 0 && fraction <= 1)) {
            throw validationError({ tipPercentage: 'invalid' });
          }
          next.tipPercentage = fraction || null;
          next.tipAmount = null;
        }
        if (args.orderParams !== undefined) {
          next.orderParams =
            args.orderParams === null ? null : await checkOrderParams(next.websiteId, args.orderParams);
        }
        if (args.dropOffType !== undefined) {
          if (args.dropOffType !== null && !DROP_OFF_TYPES.includes(args.dropOffType)) {
            throw validationError({ dropOffType: 'invalid' });
          }
          if (args.dropOffType === 'leaveAtDoor' && coinsLimits?.isAdultOnly(next.websiteId, context)) {
            throw refused('Este pedido no se puede dejar en conserjería');
          }
          next.dropOffType = args.dropOffType;
        }
        if (args.zavroCoinsToSpend !== undefined) {
          next.zavroCoinsToSpend = checkedCoins(
            args.zavroCoinsToSpend,
            'zavroCoinsToSpend',
            coinsLimits?.zavro(next.websiteId, context, next),
          );
        }
        if (args.websiteCoinsToSpend !== undefined) {
          next.websiteCoinsToSpend = checkedCoins(
            args.websiteCoinsToSpend,
            'websiteCoinsToSpend',
            coinsLimits?.website(next.websiteId, context, next),
          );
        }
        Object.assign(preference, next);
        return preference;
      },
      setPlaceId: (
        _root: unknown,
        args: { websiteId?: string | null; placeId?: string | null; deliveryType?: string | null },
        context: LocalApiContext,
      ) => {
        checkLengths({ ...args }, ['placeId', 'deliveryType']);
        const preference = preferenceOf(args.websiteId, context);
        // An unknown place would read as "no place yet", whose store is the merchant's first.
        if (!findPlace(book(), args.placeId)) throw validationError({ placeId: 'placeNotFound' });
        const deliveryType = args.deliveryType || 'delivery';
        const offered = state.catalogue.byWebsite.get(preference.websiteId)?.deliveryTypes ?? [];
        if (!offered.includes(deliveryType)) throw refused('Este comercio no ofrece ese tipo de entrega');
        const { userId } = context;
        Object.assign(preference, {
          placeId: args.placeId,
          deliveryType,
          placeChosenOver: (userId ? book().globalPlaces.get(userId) : null) ?? null,
        });
        return preference;
      },
    },
    // What the server derives from the choices: one menu per merchant here, the store from the
    // type, place and chosen store, the time's texts in the store's time zone. The cart is the
    // carts module's.
    Preference: {
      menuId: (preference: PreferenceRecord) => menuOf(preference.websiteId),
      preferredDeliveryStoreId: (preference: PreferenceRecord) => preference.preferredDeliveryStoreId ?? null,
      storeId: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        storeOf(preference, userId)?._id ?? null,
      store: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        storeOf(preference, userId),
      timeLabel: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        schedule.timeFacts(storeOf(preference, userId), preference.time).timeLabel,
      dayLabel: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        schedule.timeFacts(storeOf(preference, userId), preference.time).dayLabel,
      scheduleTime: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        schedule.timeFacts(storeOf(preference, userId), preference.time).scheduleTime,
      deliverAt: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        schedule.timeFacts(storeOf(preference, userId), preference.time).deliverAt,
      itsStoreOpenAtTime: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        schedule.timeFacts(storeOf(preference, userId), preference.time).itsStoreOpenAtTime,
      shouldHidePrice: () => false,
      timeOptions: (
        preference: PreferenceRecord,
        { date }: { date?: Date | null },
        { userId }: LocalApiContext,
      ) => {
        const store = storeOf(preference, userId);
        return store ? schedule.timeOptions(store, requestedDay(date ?? new Date())) : [];
      },
      address: (preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) => {
        const place = placeOf(preference, userId);
        if (!place) return null;
        const saved = book()
          .addresses.filter((address) => address.userId === userId && address.placeId === place._id)
          .at(-1);
        return {
          _id: saved?._id ?? `place-address-${place._id}`,
          placeId: place._id,
          location: place.location,
          address: place.text,
          addressLine2: saved?.addressLine2 ?? null,
          addressSecondary: place.secondaryText,
        };
      },
      couponCode: (preference: PreferenceRecord) => preference.couponCode,
      orderParams: (preference: PreferenceRecord) => preference.orderParams,
      tipAmount: (preference: PreferenceRecord) => preference.tipAmount,
      tipPercentage: (preference: PreferenceRecord) => preference.tipPercentage,
      zavroCoinsToSpend: (preference: PreferenceRecord) => preference.zavroCoinsToSpend,
      websiteCoinsToSpend: (preference: PreferenceRecord) => preference.websiteCoinsToSpend,
      dropOffType: (preference: PreferenceRecord) => preference.dropOffType,
      // Orders are only ever a user's: a device's preference has no billing to offer.
      billing: (preference: PreferenceRecord) =>
        preference.owner.startsWith('user:')
          ? lastBillingOf(state, preference.owner.slice('user:'.length), preference.websiteId)
          : null,
      // Only the server writes it: the link to the loyalty platform's account and the redemption.
      loyaltyProgram: (preference: PreferenceRecord) =>
        preference.owner.startsWith('user:')
          ? linkOf(state, preference.owner.slice('user:'.length), preference.websiteId)
          : null,
      reducedDemand: () => ({ enabled: false, message: null }),
      user: (_preference: PreferenceRecord, _args: unknown, { userId }: LocalApiContext) =>
        findUser(state, userId),
      website: (preference: PreferenceRecord) => findWebsite(state, preference.websiteId),
    },
  };
};
