/*
 * Loads one status through the whole-list hook and shows a loading row, an error with retry, or
 * cards.
 */
import { View } from 'react-native';

import { NoOrdersView } from '@app/Pages/Pos/orders/NoOrdersView';
import { OrdersLoadingView } from '@app/Pages/Pos/orders/OrdersLoadingView';
import { PosListError } from '@app/Pages/Pos/orders/PosListError';
import { PosOrderCard } from '@app/Pages/Pos/orders/PosOrderCard';
import { PosPager } from '@app/Pages/Pos/orders/PosPager';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useWholePosList } from './useWholePosList';

/** The orders of one list state as cards, without a filter. */
export function ScheduledOrdersList({ status }: { status: string }) {
  const { orders, loading, refetch, error, page, setPage, pages, paged } = useWholePosList(status);
  // Lets a refresh started elsewhere reload this list too.
  useEventListener(EVENTS.refetchOrdersList, refetch, [refetch]);
  // Loading comes first, so a retry replaces the earlier error.
  if (loading) return <OrdersLoadingView />;
  if (error) return <PosListError error={error} retry={refetch} />;
  // With exactly 100 orders page 2 is empty; the pager still shows there, leaving a way back.
  return (
    <View>
      {orders.map((order) => (
        <PosOrderCard key={order._id} order={order} />
      ))}
      {orders.length === 0 ? <NoOrdersView /> : null}
      {paged ? <PosPager page={page} setPage={setPage} pages={pages} /> : null}
    </View>
  );
}
