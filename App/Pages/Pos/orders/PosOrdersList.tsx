/*
 * Holds the filter text and the page number, feeds them to usePosOrders and shows its result as a
 * loading view, an error with retry, or the cards with a pager. The filter box stands outside that
 * choice, so it stays mounted while a typed filter loads.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { NoOrdersView } from './NoOrdersView';
import { OrdersLoadingView } from './OrdersLoadingView';
import { PosListError } from './PosListError';
import { PosOrderCard } from './PosOrderCard';
import { PosOrderFilterInput } from './PosOrderFilterInput';
import { PosPager } from './PosPager';
import { usePosOrders } from './usePosOrders';

const PAGE_SIZE = 10;

/** The orders of one list state with a filter box and a pager. */
export function PosOrdersList({ status }: { status: string }) {
  const [filter, setFilterText] = useState('');
  const [page, setPage] = useState(1);
  const [listedStatus, setListedStatus] = useState(status);
  // Setting state during render makes React start over before drawing the children, so page 3 of
  // the old status is not drawn for the new one. The comparison stops this from looping. The
  // filter text is kept.
  if (listedStatus !== status) {
    setListedStatus(status);
    setPage(1);
  }
  // Another filter may have fewer pages, so the page returns to 1 in the same update.
  const setFilter = useCallback((text: string) => {
    setFilterText(text);
    setPage(1);
  }, []);
  const { orders, loading, pages, refetch, error } = usePosOrders({ status, filter, page, limit: PAGE_SIZE });
  useEventListener(EVENTS.refetchOrdersList, refetch, [refetch]);

  return (
    <View>
      <PosOrderFilterInput filter={filter} setFilter={setFilter} />
      {loading ? (
        <OrdersLoadingView />
      ) : error ? (
        <PosListError error={error} retry={refetch} />
      ) : (
        <>
          {orders.map((order) => (
            <PosOrderCard key={order._id} order={order} />
          ))}
          {orders.length === 0 ? <NoOrdersView /> : null}
          <PosPager page={page} setPage={setPage} pages={pages} />
        </>
      )}
    </View>
  );
}
