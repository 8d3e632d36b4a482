import type { CheckoutPreference } from '../checkoutPreference';

export interface CheckoutPhoneRowProps {
  preferences: CheckoutPreference;
  /** How many additional order fields the merchant asks for. */
  orderParams: number;
}

/** The user's mobile phone, which the merchant calls about the order. */
export function CheckoutPhoneRow(_props: CheckoutPhoneRowProps) {
  return null;
}
