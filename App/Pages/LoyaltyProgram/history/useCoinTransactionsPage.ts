import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetWebsiteCoinTransactionsPaginatedDocument } from './getWebsiteCoinTransactionsPaginated.generated';

export interface CoinTransactionsPageArgs {
  websiteId: string | null | undefined;
  userId: string | null | undefined;
  page?: number;
}

/** One page of the user's points movements at a merchant, leaving out the plain accumulations. */
export function useCoinTransactionsPage({ websiteId, userId, page = 1 }: CoinTransactionsPageArgs) {
  const { zavroCoinsTransactions } = useSuspenseQuery({
    query: GetWebsiteCoinTransactionsPaginatedDocument,
    variables: { userId, websiteId, page, notAccumulation: true },
    fetchPolicy: 'cache-first',
    omit: !websiteId,
  });
  return zavroCoinsTransactions;
}
