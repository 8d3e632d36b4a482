import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { LoyaltyWalletDocument } from './loyaltyWallet.generated';

export interface LoyaltyWallet {
  /** The points balance of the signed-in user's linked platform account; absent while loading. */
  loyaltyWallet: number | null | undefined;
  /** True until the first answer of this mount has come. */
  loading: boolean;
  /** The failure of the last answer, for the caller to tell. */
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * The balance, asked afresh at every mount. Sent without a token: the server answers the balance
 * of the account linked to the signed-in user. It does not suspend (a cached answer of an earlier
 * opening must not stand in for the fresh one): the caller shows its loading view while `loading`.
 */
export function useLoyaltyWallet(): LoyaltyWallet {
  const { loyaltyWallet, loading, error, refetch } = useSuspenseQuery({
    query: LoyaltyWalletDocument,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    partial: true,
  });
  return { loyaltyWallet, loading: loading && loyaltyWallet === undefined && !error, error, refetch };
}
