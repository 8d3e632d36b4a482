import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetRedeemLoyaltyPointsExchangeDocument } from './getRedeemLoyaltyPointsExchange.generated';

export interface RedeemExchangeOptions {
  redeemType: string;
  amount: number;
  /** The platform's session key of the linked account. */
  customer: string | null;
  points: number | null;
}

/** How many points the platform lets the user spend on an amount; answered as JSON. */
export function useRedeemExchange({ redeemType, amount, customer, points }: RedeemExchangeOptions) {
  const { redeemLoyaltyPointsExchange, loading, error } = useSuspenseQuery({
    query: GetRedeemLoyaltyPointsExchangeDocument,
    variables: { redeemType, amount, customer, points },
    errorPolicy: 'all',
    partial: true,
  });
  return {
    redeemLoyaltyPointsExchange,
    loading: loading && redeemLoyaltyPointsExchange === undefined && !error,
    error,
  };
}
