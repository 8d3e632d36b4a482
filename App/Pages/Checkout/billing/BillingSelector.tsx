import type { BillingParams, CheckoutPreference } from '../checkoutPreference';

export interface BillingSelectorProps {
  preferences: CheckoutPreference & { setBillingParams: (value: BillingParams) => void };
}

/** The billing type among the merchant's and its fields. */
export function BillingSelector(_props: BillingSelectorProps) {
  return null;
}
