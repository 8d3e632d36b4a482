/*
 * Shows one order in full: tracking step, lines, facts and a closing logo. The order comes
 * complete from the route parameter and is handed down to the child components, so it does not
 * change while the screen is open. The one thing loaded here is the merchant's header data for the
 * logo in a white-label build, kept behind its own loading boundary so that the order is readable
 * meanwhile. Without an order only the header with its back button is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { WebsiteLogo } from '@app/components/WebsiteHeader/WebsiteLogo';
import { useWebsiteHeader } from '@app/components/WebsiteHeader/useWebsiteHeader';
import { CartItemRow } from '@app/Pages/Checkout/cartItems/CartItemRow';
import { OrderInfo } from '@app/Pages/Orders/components/OrderInfo';
import { PlatformLogoFooter } from '@app/Pages/Orders/components/PlatformLogoFooter';
import { TrackingStepsText } from '@app/Pages/Orders/components/TrackingStepsText';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { useIsWhiteLabel } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useRouteParam } from '@app/Root/useRouteParam';

/**
 * A component of its own so that the header data is requested only when the logo is rendered, and
 * so that its loading is caught by the boundary around it instead of blanking the whole screen.
 */
function MerchantLogo() {
  const { website } = useWebsiteHeader();
  return <WebsiteLogo website={website} height={60} />;
}

/**
 * A snapshot of the order the tracking screen held: it runs no query, so the customer goes back to
 * the tracking for live data.
 */
export function OrderDetailScreen() {
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  // The parameter can be absent, so the title and the lines below fall back to an empty text and
  // an empty list.
  const order = useRouteParam<OrderInTrackFragment>('order');
  // Placed lines may come without an id: their place in the order names them.
  const lines = (order?.items ?? []).map((item, index) => ({ ...item, _id: `line-${index}` }));
  // A done order has no step left to show. In the order given to OrderInfo, billing has to come
  // after the spread, or the order's own value would win. The ids made from positions work as keys
  // because the snapshot's lines are never reordered here, and they replace an id that a line
  // already had.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Detail">
      <View style={styles.header}>
        <IconButton
          name="arrow-left"
          size={25}
          color={Colors.black}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
        />
        <Text style={styles.title} accessibilityRole="header">
          {`Detalle de tu orden ${order?.fullCode ?? ''}`}
        </Text>
      </View>
      {order ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {order.orderStatus !== 'done' ? <TrackingStepsText order={order} /> : null}
          <Text style={styles.section}>Orden</Text>
          <View style={styles.lines}>
            {lines.map((item) => (
              <CartItemRow key={item._id} item={item} readOnly />
            ))}
          </View>
          {/* Billing is the store's business: the customer's copy never shows it. */}
          <OrderInfo order={{ ...order, billing: undefined }} />
          {whiteLabel ? (
            <SuspenseLoader height={60}>
              <MerchantLogo />
            </SuspenseLoader>
          ) : (
            <PlatformLogoFooter />
          )}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  title: { ...Typography.bodyBold, fontSize: 18, color: Colors.black, flexShrink: 1 },
  scroll: { paddingBottom: 60 },
  section: { ...Typography.smallTitle, paddingHorizontal: 15, marginTop: 20, marginBottom: 10 },
  lines: { paddingHorizontal: 15 },
});
