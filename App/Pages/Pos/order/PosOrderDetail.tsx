/*
 * Lays out one order from top to bottom: payment banner and notices, title, the actions staff may
 * take, then courier, payment, lines and customer facts. It keeps no state of its own and hands
 * the same order to its parts, most of which decide for themselves whether they have something to
 * show. The courier section and the payment panel have a loader each, so one that is still loading
 * doesn't hold back the rest of the detail.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { OrderInfo } from '@app/Pages/Orders/components/OrderInfo';
import { Transaction } from '@app/Pages/Orders/Track/transaction/Transaction';
import { isScheduledPending } from '@app/Pages/Pos/orders/posOrderRules';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useSelectedPosStores } from '@app/Pages/Pos/stores/useSelectedPosStores';
import { PosOrderActions } from './actions/PosOrderActions';
import { CouponBanner } from './CouponBanner';
import { OrderDeliverySection } from './delivery/OrderDeliverySection';
import { PaidStatusBanner } from './PaidStatusBanner';
import { PosOrderItems } from './PosOrderItems';
import { RequestedTimeNotice } from './RequestedTimeNotice';
import { TestOrderNotice } from './TestOrderNotice';
import { WebsiteDebtNotice } from './WebsiteDebtNotice';

/** Everything about one POS order, with what staff may do with it. */
export function PosOrderDetail({ order }: { order: PosOrder | null | undefined }) {
  // Runs before the return for a missing order, because React needs the same hooks in the same
  // sequence on each render.
  const { storesIds, colors } = useSelectedPosStores();
  if (!order) return null;
  // Stays undefined for an order without a storeId or a store without a colour; the name is then
  // drawn without a colour override.
  const storeColor = order.storeId ? colors[order.storeId] : undefined;
  return (
    <View style={styles.detail} testID="pos-order-detail">
      <PaidStatusBanner paidStatus={order.paidStatus} />
      <WebsiteDebtNotice isWebsiteDebt={order.isWebsiteDebt} />
      <CouponBanner order={order} />
      <TestOrderNotice isDev={order.isDev} />
      {storesIds.length > 1 ? (
        <Text style={[styles.store, storeColor ? { color: storeColor } : null]} testID="pos-order-store">
          {`${order.website?.name ?? ''} - ${order.store?.name ?? ''}`}
        </Text>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {`Pedido ${order.fullCode ?? ''} en ${order.website?.name ?? ''}`}
      </Text>
      <RequestedTimeNotice order={order} />
      <PosOrderActions order={order} />
      {isScheduledPending(order) ? null : (
        <SuspenseLoader>
          <OrderDeliverySection order={order} />
        </SuspenseLoader>
      )}
      {order.transaction ? (
        <SuspenseLoader>
          <Transaction order={order} />
        </SuspenseLoader>
      ) : null}
      <PosOrderItems order={order} />
      <OrderInfo order={order} />
    </View>
  );
}

/**
 * store sets no colour of its own here, since the component adds the one chosen for the store.
 */
const styles = StyleSheet.create({
  detail: { padding: 15 },
  store: { ...Typography.baseBold, fontSize: 14, marginBottom: 4 },
  title: { ...Typography.baseBold, fontSize: 20, color: Colors.black, marginBottom: 10 },
});
