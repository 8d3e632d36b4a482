import type { TermSignature } from '@app/Root/Auth/pendingTerms';
import type { GiftInput } from '@graphql/types.generated';

import { CARD_PAYMENT_TYPES, ONLINE_PAYMENT_TYPES } from '@app/components/payment/paymentTypes';
import type { CreateOrderMutationVariables } from './createOrder.generated';

/** The preference fields an order is made of. */
export interface OrderPreference {
  deliveryType?: string | null;
  address?: { _id: string } | null;
  store?: { _id: string } | null;
  menuId?: string | null;
  time?: string | null;
  paymentType?: string | null;
  otherPaymentType?: string | null;
  cashAmount?: number | null;
  nationalId?: string | null;
  cardId?: string | null;
  channel?: string | null;
  couponCode?: string | null;
  orderParams?: unknown;
  zavroCoinsToSpend?: number | null;
  websiteCoinsToSpend?: number | null;
  cart?: { calculatedTipAmount?: number | null } | null;
}

export type OrderOptions = Omit<
  CreateOrderMutationVariables,
  'idempotencyKey' | 'termSignatures' | 'paymentData' | 'gift'
>;

/**
 * The order as the preference describes it, before an attempt adds its key, signatures, payment
 * data and gift. Fields that only apply to some payments or delivery types are null otherwise, so
 * a choice left over from an earlier payment method never reaches the order. Nothing without a
 * store: there is nowhere to send the order.
 */
export function orderOptionsOf(preference: OrderPreference, billing: unknown): OrderOptions | undefined {
  if (!preference.store) return undefined;
  const { deliveryType, paymentType } = preference;
  const delivery = deliveryType === 'delivery';
  return {
    addressId: delivery ? (preference.address?._id ?? null) : null,
    storeId: preference.store._id,
    menuId: preference.menuId ?? null,
    deliveryType: deliveryType ?? null,
    time: preference.time ?? null,
    paymentType: paymentType ?? null,
    otherPaymentType: paymentType === 'other' && delivery ? (preference.otherPaymentType ?? null) : null,
    tipAmount:
      paymentType && ONLINE_PAYMENT_TYPES.has(paymentType)
        ? (preference.cart?.calculatedTipAmount ?? null)
        : null,
    cashAmount: paymentType === 'cash' && delivery ? (preference.cashAmount ?? null) : null,
    nationalId: preference.nationalId ?? null,
    cardId: paymentType && CARD_PAYMENT_TYPES.has(paymentType) ? (preference.cardId ?? null) : null,
    channel: preference.channel ?? null,
    couponCode: preference.couponCode ?? null,
    orderParams: preference.orderParams ?? null,
    billing: billing ?? null,
    zavroCoinsDiscount: preference.zavroCoinsToSpend ?? null,
    websiteCoinsDiscount: preference.websiteCoinsToSpend ?? null,
  };
}

export interface AttemptFields {
  idempotencyKey: string;
  /** Absent: nothing to sign. */
  termSignatures?: TermSignature[];
  paymentData: Record<string, unknown>;
  gift?: GiftInput | null;
}

/** One attempt's variables: the order, the dialog's extra options, then the attempt's own fields. */
export function attemptOptions(
  options: OrderOptions,
  extraOptions: Partial<OrderOptions>,
  { idempotencyKey, termSignatures, paymentData, gift }: AttemptFields,
): CreateOrderMutationVariables {
  return {
    ...options,
    ...extraOptions,
    idempotencyKey,
    ...(termSignatures && termSignatures.length > 0 ? { termSignatures } : {}),
    paymentData,
    gift: gift ?? null,
  };
}
