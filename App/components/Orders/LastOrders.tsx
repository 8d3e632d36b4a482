/*
 * Queries the current website's orders and lays them out as full-width pages in a Pager, one
 * OrderListItem to a page. LastOrders holds just the Suspense boundary, and LastOrdersStrip does
 * the reading inside it, because a component that suspends needs its boundary above it. A press on
 * a page opens that order's tracking.
 */
import { Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { goToOrderTracking } from '@app/Root/navigation/goToOrderTracking';
import type { NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { GetOrdersDocument } from './getOrders.generated';
import { OrderListItem } from './listItem/OrderListItem';
import { Pager } from './listItem/Pager';

function LastOrdersStrip() {
  const websiteId = useWebsiteId();
  const { width } = useWindowDimensions();
  const navigation = useNavigator();
  const { me } = useSuspenseQuery({
    query: GetOrdersDocument,
    variables: { websiteId },
    partial: true,
    errorPolicy: 'ignore',
  });
  // A missing `me` and a null list both end up as an empty array, so the length check below covers
  // every empty case.
  const orders = me?.orders ?? [];
  if (orders.length === 0) return null;

  // A page is the window width less 30, the two 15 margins of `styles.page`, so page and margins
  // together fill one window and paging stops on whole orders: a window of 390 gives 360 + 15 +
  // 15.
  return (
    <View style={styles.strip} testID="last-orders">
      <Pager>
        {orders.map((order) => (
          <View key={order._id} style={[styles.page, { width: width - 30 }]}>
            <OrderListItem
              order={order}
              hideStatus
              single
              lastOrders
              onPress={() => {
                void goToOrderTracking(navigation as unknown as NavigatorHandle, { orderId: order._id });
              }}
            />
          </View>
        ))}
      </Pager>
    </View>
  );
}

/**
 * The signed-in user's last order at the merchant in view; nothing without one. The strip is an
 * extra of the page: while it loads, and if it fails, the page goes on without it.
 */
export function LastOrders() {
  return (
    <Suspense fallback={null}>
      <LastOrdersStrip />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 20 },
  page: { marginHorizontal: 15, marginBottom: 10 },
});
