import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { useDebouncedValue } from '@app/components/useDebouncedValue';
import { useSelectedPosStores } from '@app/Pages/Pos/stores/useSelectedPosStores';
import { useQueryData } from '@framework/client/useQueryData';
import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import type { OrderInNewDashboardFragment } from './fragments.generated';
import { GetPosOrdersDocument } from './getPosOrders.generated';

export type PosOrder = OrderInNewDashboardFragment;

export interface PosOrdersOptions {
  /** The list state: pending, active, scheduled or past. */
  status: string;
  filter?: string;
  page?: number;
  limit?: number;
}

export interface PosOrders {
  orders: PosOrder[];
  refetch: () => Promise<void>;
  loading: boolean;
  pages: { hasNextPage: boolean; hasPreviousPage: boolean };
  /** The last request failed and nothing is there to show instead. */
  error: Error | undefined;
}

const POLL_INTERVAL = 15_000;
const FILTER_DELAY = 500;
const NO_ORDERS: PosOrder[] = [];
// A poll never shows as loading; the first load, new variables and a refetch do.
const LOADING_STATUSES = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** The polled, paged and filtered orders of the selected stores in one list state. */
export function usePosOrders({ status, filter = '', page = 1, limit = 10 }: PosOrdersOptions): PosOrders {
  const { storesIds } = useSelectedPosStores();
  const [settledFilter, filterPending] = useDebouncedValue(filter, FILTER_DELAY);
  const refetchQueries = useRefetchQueries();
  const result = useQueryData(
    GetPosOrdersDocument,
    { storesIds, status, filter: settledFilter, limit, page },
    { pollInterval: POLL_INTERVAL, returnPartialData: true, notifyOnNetworkStatusChange: true },
  );
  const { refetch: refetchList } = result;
  // A partial answer from the cache may lack fields; the cards read every field as optional.
  const orders = (result.data?.posOrders?.items as PosOrder[] | undefined) ?? NO_ORDERS;

  const refetch = useCallback(async () => {
    // One after the other: the badges follow what the list has just shown.
    await refetchList();
    await refetchQueries('getPosOrdersCount');
  }, [refetchList, refetchQueries]);

  return {
    orders,
    refetch,
    loading: filterPending || LOADING_STATUSES.has(result.networkStatus),
    pages: { hasNextPage: orders.length > 0, hasPreviousPage: page > 1 },
    error: result.data?.posOrders ? undefined : result.error,
  };
}
