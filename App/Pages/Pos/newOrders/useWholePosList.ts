import { useState } from 'react';

import { usePosOrders } from '@app/Pages/Pos/orders/usePosOrders';

export const WHOLE_LIST_LIMIT = 100;

/**
 * The orders of a list shown whole, without a filter. A list longer than one request's limit is
 * paged, so no order is left out unseen; the pager shows only then.
 */
export function useWholePosList(status: string) {
  const [page, setPage] = useState(1);
  const list = usePosOrders({ status, page, limit: WHOLE_LIST_LIMIT });
  const hasNextPage = list.orders.length >= WHOLE_LIST_LIMIT;
  return {
    ...list,
    page,
    setPage,
    pages: { hasNextPage, hasPreviousPage: page > 1 },
    paged: hasNextPage || page > 1,
  };
}
