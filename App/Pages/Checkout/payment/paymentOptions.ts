import {
  PAYMENT_TYPE_DESCRIPTIONS,
  PAYMENT_TYPE_LABELS,
  type PaymentType,
} from '@app/components/payment/paymentTypes';

/** The preference fields the offered list is made of. */
export interface PaymentPreference {
  websiteId?: string | null;
  deliveryType?: string | null;
  paymentType?: string | null;
  otherPaymentType?: string | null;
  cardId?: string | null;
  user?: {
    cards?:
      { _id: string; brandName?: string | null; last4?: string | null; paymentType?: string | null }[] | null;
  } | null;
  store?: { availablePaymentTypes?: (string | null)[] | null } | null;
  website?: { otherPaymentTypes?: (string | null)[] | null } | null;
}

/** What choosing an option stores in the preference. */
export interface PaymentChoice {
  paymentType: string;
  otherPaymentType?: string;
  cardId: string | null;
}

export interface PaymentOption {
  label: string | undefined;
  description: string;
  value: string;
  selected: boolean;
  /** Stores this option in the preference; never rejects. */
  select: () => Promise<void>;
  cardId?: string;
  otherPaymentType?: string;
  /** Paid by card on arrival: the courier may have to come back, which can change the delivery cost. */
  requiresRoundTrip?: boolean;
}

interface Extras {
  cardId?: string;
  label?: string;
  otherPaymentType?: string;
  requiresRoundTrip?: boolean;
}

/** Offered to everyone, in this order, when the store takes them. */
const FIXED_OPTIONS: PaymentType[] = [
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
  'kushkiWebpay',
  'bankTransfer',
  'khipu',
  'fpay',
  'mach',
  'chek',
  'sodexo',
  'edenred',
  'amipass',
  'fpayPE',
  'paypalMX',
  'niubizPE',
  'mercadoPagoWalletCO',
  'mercadoPagoPSECO',
  'kushkiCOPSE',
];

const accepted = (preference: PaymentPreference) =>
  new Set((preference.store?.availablePaymentTypes ?? []).filter((key): key is string => Boolean(key)));

/**
 * The payment methods the checkout offers: saved cards first, then the fixed order, then those
 * paid on arrival by delivery type; only what the chosen store takes. `mustComplete` when the
 * preference holds no method, or one the store no longer takes.
 */
export function buildPaymentOptions(
  preference: PaymentPreference,
  choose: (choice: PaymentChoice) => Promise<void>,
): { options: PaymentOption[]; mustComplete: boolean } {
  const option = (key: string, extras: Extras = {}): PaymentOption => {
    let selected = preference.paymentType === key;
    if (extras.otherPaymentType !== undefined)
      selected &&= preference.otherPaymentType === extras.otherPaymentType;
    if (extras.cardId !== undefined) selected &&= preference.cardId === extras.cardId;
    const label = PAYMENT_TYPE_LABELS[key as keyof typeof PAYMENT_TYPE_LABELS]?.replace(
      'Webpay',
      'Débito/Webpay/Onepay',
    );
    return {
      label,
      description:
        extras.cardId !== undefined
          ? 'Tarjeta guardada en tu cuenta'
          : (PAYMENT_TYPE_DESCRIPTIONS[key as PaymentType] ?? ''),
      value: key,
      selected,
      select: () =>
        choose({
          paymentType: key,
          ...(extras.otherPaymentType !== undefined ? { otherPaymentType: extras.otherPaymentType } : {}),
          cardId: extras.cardId ?? null,
        }),
      ...extras,
    };
  };

  const list: PaymentOption[] = [];
  if (preference.user) {
    for (const card of preference.user.cards ?? []) {
      if (!card.paymentType) continue;
      list.push(
        option(card.paymentType, {
          cardId: card._id,
          label: `${card.brandName ?? ''} **** ${card.last4 ?? ''}`,
        }),
      );
    }
  }
  for (const key of FIXED_OPTIONS) list.push(option(key));
  if (preference.deliveryType === 'delivery') {
    list.push(
      option('transbank', { requiresRoundTrip: true }),
      option('datafono', { requiresRoundTrip: true }),
      option('cash'),
    );
    for (const name of preference.website?.otherPaymentTypes ?? []) {
      if (name) list.push(option('other', { label: name, otherPaymentType: name }));
    }
  } else {
    list.push(option('inStore'));
  }
  const takes = accepted(preference);
  return {
    options: list.filter((entry) => takes.has(entry.value)),
    mustComplete: !preference.paymentType || !takes.has(preference.paymentType),
  };
}

/** The chosen option: saved cards come first, so a chosen card wins over its plain type. */
export const selectedOptionOf = (options: PaymentOption[]): PaymentOption | undefined =>
  options.find((entry) => entry.selected);

export const shouldHideMPMXMethod = (options: PaymentOption[]): boolean =>
  options.some((entry) => entry.value === 'mercadoPagoCardMX') &&
  options.some((entry) => entry.value === 'kushkiMX');

/**
 * The sheet's rows where MercadoPago and Kushki both offer Mexican cards: never the plain
 * MercadoPago option, and not its saved cards either when the experiment hides them.
 */
export function sheetOptionsOf(options: PaymentOption[], hideSavedCards: boolean): PaymentOption[] {
  if (!shouldHideMPMXMethod(options)) return options;
  return options.filter(
    (entry) => entry.value !== 'mercadoPagoCardMX' || (entry.cardId !== undefined && !hideSavedCards),
  );
}
