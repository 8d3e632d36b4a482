import { PAYMENT_TYPE_LABELS } from '@app/components/payment/paymentTypes';
import type { SearchFilters } from '../searchFilters';

const SWITCH_LABELS: Partial<Record<keyof SearchFilters, string>> = {
  onlyOpen: 'Sólo tiendas abiertas',
  onlyTopRated: 'Mejor valoradas',
};

// The table has no text for some keys (`other`, types the server adds later): the key itself
// still tells the user which filter is on, where an empty chip would not.
const paymentTypeLabel = (key: string): string =>
  PAYMENT_TYPE_LABELS[key as keyof typeof PAYMENT_TYPE_LABELS] ?? key;

/** The chip labels of the record's active filters, in the record's order. */
export function formattedFilters(filters: SearchFilters): string[] {
  return Object.entries(filters).flatMap(([field, value]): string[] => {
    if (field === 'onlyZavroCoins' || value === false || value === undefined || value === null) return [];
    if (field === 'allowsPaymentType') return Object.keys(value as object).map(paymentTypeLabel);
    const label = SWITCH_LABELS[field as keyof SearchFilters];
    return label && value === true ? [label] : [];
  });
}
