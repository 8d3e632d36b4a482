import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useQueryData } from '@framework/client/useQueryData';
import { useAppWebsiteIds } from '@app/Root/appState';
import { navigateNested, type NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { GetLiveTrackingOrdersDocument } from './getLiveTrackingOrders.generated';
import { LiveOrderCard } from './LiveOrderCard';
import { OrdersBar } from './OrdersBar';

/** The user's orders under way: one as its live card, several as a count leading to the Orders tab. */
export function ActiveOrdersStrip({ customStyles }: { customStyles?: StyleProp<ViewStyle> }) {
  const websitesIds = useAppWebsiteIds();
  const { me } = useQueryData(GetLiveTrackingOrdersDocument, { websitesIds, onlyActiveOrders: true });
  const navigation = useNavigator();
  const orders = me?.orders ?? [];

  if (orders.length === 0) return null;
  if (orders.length === 1) {
    const [order] = orders;
    return <LiveOrderCard key={order!._id} order={order!} customStyles={customStyles} />;
  }
  return (
    <OrdersBar
      accessibilityLabel={`Pedidos activos (${orders.length})`}
      customStyles={customStyles}
      onPress={() =>
        navigateNested(navigation as unknown as NavigatorHandle, [ROUTES.Main, ROUTES.Orders, ROUTES.Orders])
      }
    >
      <Text style={styles.count}>{` Pedidos activos (${orders.length}) `}</Text>
    </OrdersBar>
  );
}

const styles = StyleSheet.create({
  count: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
