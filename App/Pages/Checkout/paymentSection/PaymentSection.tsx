import type { GiftInput } from '@graphql/types.generated';

export interface PaymentSectionProps {
  refetch?: () => Promise<unknown>;
  giftOptions?: GiftInput | null;
}

/** Billing, payment method and the order's submission. */
export function PaymentSection(_props: PaymentSectionProps) {
  return null;
}
