import type { PreferenceContextValue } from '../PreferenceContext';

export type CartPreference = NonNullable<PreferenceContextValue['preferences']>;
export type CartRecord = NonNullable<CartPreference['cart']>;
export type CartLine = NonNullable<CartRecord['items']>[number];
export type CartWebsite = PreferenceContextValue['website'];
