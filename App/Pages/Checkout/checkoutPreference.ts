import type { GetPreferenceForContextQuery } from '@app/Pages/Product/getPreferenceForContext.generated';
import type { GiftInput } from '@graphql/types.generated';

/** The checkout's preference, as its provider reads it. */
export type CheckoutPreference = NonNullable<GetPreferenceForContextQuery['preferences']>;

/** A billing type and its field values, as the order carries them. */
export type BillingParams = ({ type: string } & Record<string, unknown>) | null;

/** What the submission block receives: the preference, the billing being chosen and the gift. */
export type SubmitPreference = CheckoutPreference & {
  billingParams: BillingParams;
  giftOptions?: GiftInput | null;
};
