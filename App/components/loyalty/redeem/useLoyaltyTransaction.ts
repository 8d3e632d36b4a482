/*
 * Looks up one redemption by id; without an id it reports no transaction, no loading and no error.
 */
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { LoyaltyTransactionDocument, type LoyaltyTransactionQuery } from './loyaltyTransaction.generated';

export type LoyaltyTransaction = NonNullable<LoyaltyTransactionQuery['loyaltyTransaction']>;

/** The redemption applied to the cart, asked afresh at every mount; not asked without an id. */
export function useLoyaltyTransaction({ transactionId }: { transactionId: string | null }) {
  const omit = !transactionId;
  const { loyaltyTransaction, data, loading, error } = useSuspenseQuery({
    query: LoyaltyTransactionDocument,
    variables: { transactionId },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    partial: true,
    omit,
  });
  // Loading ends with the first data or error, so a later request does not bring the loading view
  // back over an answer already held.
  return {
    loyaltyTransaction: omit ? null : loyaltyTransaction,
    loading: !omit && loading && data === undefined && !error,
    error: omit ? undefined : error,
  };
}
