import { ONLINE_PAYMENT_TYPES, PAYMENT_TYPE_LABELS } from '@app/components/payment/paymentTypes';
import { currentLocale } from '@app/Root/formats/currentLocale';
import { DEFAULT_LOCALE } from '@app/Root/formats/numberLocales';
import { DROP_OFF_TYPE_LABELS } from '@app/components/dropOff/dropOffTypeLabels';

// Own-property lookups: a server text such as "toString" must find no label on the prototype.
const labelOf = <T extends string>(table: Readonly<Partial<Record<T, string>>>, key?: string | null) =>
  key && Object.hasOwn(table, key) ? table[key as T] : undefined;

/** Where an order was placed, in the order the POS offers them. */
export const orderChannels = [
  { value: 'web-delivery', label: 'Web delivery' },
  { value: 'web-go', label: 'Web para llevar' },
  { value: 'web-serve', label: 'Web mesa' },
  { value: 'dovra-delivery', label: 'App delivery' },
  { value: 'dovra-go', label: 'App para llevar' },
  { value: 'dovra-serve', label: 'App mesa' },
  { value: 'app-delivery', label: 'App propia delivery' },
  { value: 'app-go', label: 'App propia para llevar' },
  { value: 'app-serve', label: 'App propia mesa' },
  { value: 'phone-delivery', label: 'Teléfono delivery' },
  { value: 'phone-go', label: 'Teléfono para llevar' },
  { value: 'store', label: 'Tienda' },
  { value: 'table', label: 'Mesa' },
  { value: 'uberEats', label: 'Uber eats' },
  { value: 'pedidosYa', label: 'Pedidos ya' },
  { value: 'rappi', label: 'Rappi' },
  { value: 'glovo', label: 'Glovo' },
] as const;

export type OrderChannel = (typeof orderChannels)[number]['value'];

export const orderChannelLabels: Readonly<Record<OrderChannel, string>> = Object.fromEntries(
  orderChannels.map(({ value, label }) => [value, label]),
) as Record<OrderChannel, string>;

export const billingLabels: Readonly<Record<string, string>> = {
  invoice: 'Factura',
  receipt: 'Boleta',
  dni: 'DNI',
  ruc: 'RUC',
  passport: 'Pasaporte',
  immigrationCard: 'Carnet de Extranjería',
  detailed: 'Detallada',
  simple: 'Simple',
};

/** A channel's label; a channel the table does not know shows as the server sent it. */
export const orderChannelText = (channel?: string | null): string =>
  labelOf(orderChannelLabels, channel) ?? channel ?? '';

/** A billing type or document type's label, else its raw value. */
export const billingText = (value: string): string => labelOf(billingLabels, value) ?? value;

export interface PaymentRecord {
  paymentType?: string | null;
  otherPaymentType?: string | null;
  paymentStatus?: string | null;
}

export function paymentTypeText(order: PaymentRecord): string {
  if (order.paymentType === 'other') return order.otherPaymentType ?? '';
  return labelOf(PAYMENT_TYPE_LABELS, order.paymentType) ?? order.paymentType ?? '';
}

export function paymentStatusText(order: PaymentRecord): string {
  switch (order.paymentStatus) {
    case 'blocked':
      return 'Bloqueado';
    case 'inReview':
      return 'En revisión';
    case 'waitingForAdditionalPayment':
      return 'Esperando un pago adicional';
    case 'done':
      // Paid to the courier or at the store, the money is still to be collected.
      return order.paymentType && ONLINE_PAYMENT_TYPES.has(order.paymentType) ? 'Pagado' : 'Por cobrar';
    default:
      return 'No pagado';
  }
}

export interface AddressRecord {
  dropOffType?: string | null;
  address?: {
    address?: string | null;
    addressSecondary?: string | null;
    addressLine2?: string | null;
    comment?: string | null;
  } | null;
}

export function deliveryAddressText(order: AddressRecord): string {
  const { address } = order;
  return [
    address?.address,
    address?.addressSecondary,
    address?.addressLine2,
    address?.comment,
    labelOf(DROP_OFF_TYPE_LABELS, order.dropOffType),
  ]
    .filter((line): line is string => !!line?.trim())
    .join('\n');
}

/**
 * The telephone address of a courier's contact text ("Nombre +56 9 …"): the number after its first
 * "+", up to a second one. Only its digits go into the address, so the server's text cannot make it
 * anything but a call; none when the text holds no number.
 */
export function courierPhoneAddress(contactInformation?: string | null): string | undefined {
  const plus = contactInformation?.indexOf('+') ?? -1;
  if (plus < 0) return undefined;
  const digits = contactInformation!
    .slice(plus + 1)
    .split('+')[0]!
    .replace(/\D/g, '');
  return digits ? `tel:+${digits}` : undefined;
}

/** A date in the merchant's locale, long form with day, month name, year, hour and minutes. */
export function longDateTimeText(value?: string | null): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat((currentLocale ?? DEFAULT_LOCALE).replace('_', '-'), {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}
