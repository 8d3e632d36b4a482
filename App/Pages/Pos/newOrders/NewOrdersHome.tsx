import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { NoOrdersView } from '@app/Pages/Pos/orders/NoOrdersView';
import { OrdersLoadingView } from '@app/Pages/Pos/orders/OrdersLoadingView';
import { PosPager } from '@app/Pages/Pos/orders/PosPager';
import { usePullToRefresh } from '@app/Pages/Pos/usePullToRefresh';
import { NewOrderEntry } from './NewOrderEntry';
import { PosListError } from '@app/Pages/Pos/orders/PosListError';
import { ScheduledOrdersLink } from './ScheduledOrdersLink';
import { useWholePosList } from './useWholePosList';

/** The inbox: every pending order of the selected stores in full, with its actions. */
export function NewOrdersHome() {
  const { orders, loading, refetch, error, page, setPage, pages, paged } = useWholePosList('pending');
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-NewOrders"
    >
      <Text style={styles.title} accessibilityRole="header">
        Nuevos pedidos
      </Text>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black, marginBottom: 4 },
});
