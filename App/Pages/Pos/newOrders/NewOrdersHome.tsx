import { StyleSheet } from 'react-native';

import { NoOrdersView } from '@app/Pages/Pos/orders/NoOrdersView';
import { OrdersLoadingView } from '@app/Pages/Pos/orders/OrdersLoadingView';
import { PosListError } from '@app/Pages/Pos/orders/PosListError';
import { PosPager } from '@app/Pages/Pos/orders/PosPager';
import { PosListScreen } from '@app/Pages/Pos/PosListScreen';
import { NewOrderEntry } from './NewOrderEntry';
import { ScheduledOrdersLink } from './ScheduledOrdersLink';
import { useWholePosList } from './useWholePosList';

/** The inbox: every pending order of the selected stores in full, with its actions. */
export function NewOrdersHome() {
  const { orders, loading, refetch, error, page, setPage, pages, paged } = useWholePosList('pending');
  return (
    <PosListScreen
      title="Nuevos pedidos"
      testID="screen-NewOrders"
      onRefresh={refetch}
      titleStyle={styles.title}
    >
      <ScheduledOrdersLink />
      {/* Staff may be acting on these orders: a reload adds its row and takes none away. */}
      {orders.map((order) => (
        <NewOrderEntry key={order._id} order={order} />
      ))}
      {loading ? (
        <OrdersLoadingView />
      ) : error ? (
        <PosListError error={error} retry={refetch} />
      ) : orders.length === 0 ? (
        <NoOrdersView />
      ) : null}
      {paged ? <PosPager page={page} setPage={setPage} pages={pages} /> : null}
    </PosListScreen>
  );
}

const styles = StyleSheet.create({
  // The scheduled link under the title brings its own padding.
  title: { marginBottom: 4 },
});
