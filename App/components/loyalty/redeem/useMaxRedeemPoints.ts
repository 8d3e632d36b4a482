import { exchangePoints } from './exchangePoints';
import { useRedeemExchange } from './useRedeemExchange';

export const REDEEM_TYPE = 'points';

/** The most points usable on the cart's items price, 0 when the platform names none. */
export function useMaxRedeemPoints({
  cart,
  sessionKey,
}: {
  cart?: { itemsPrice?: number | null } | null;
  sessionKey: string | null;
}) {
  const { redeemLoyaltyPointsExchange, loading, error } = useRedeemExchange({
    redeemType: REDEEM_TYPE,
    amount: cart?.itemsPrice ?? 0,
    customer: sessionKey,
    points: null,
  });
  return { maxRedeemPoints: exchangePoints(redeemLoyaltyPointsExchange), loading, error };
}
