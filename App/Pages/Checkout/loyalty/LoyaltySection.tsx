import type { CheckoutPreference } from '../checkoutPreference';

/** The merchant's external loyalty program at checkout: it has no screens in this app yet. */
export function LoyaltySection(_props: { preferences: CheckoutPreference }) {
  return null;
}
