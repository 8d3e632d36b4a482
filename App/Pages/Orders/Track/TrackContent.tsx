/*
 * Loads one order, keeps it fresh and draws the sections of its tracking page. A poll, a live
 * subscription and a refetch on focus keep the order current, and the sections receive that same
 * order as a prop. Payment state from usePay is shared by the pending-payment section and the
 * checkout modal, so a change made in one reaches the other. Each draw also emits an event for
 * listeners elsewhere.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { LiveDeliveryMap } from '@app/components/DeliveryMap/LiveDeliveryMap';
import { showsLiveMap } from '@app/components/DeliveryMap/liveMapRules';
import { IconButton } from '@app/components/Icon/IconButton';
import { SupportTicket } from '@app/components/Orders/support/SupportTicket';
import { Typography } from '@app/components/Typography';
import { WebsiteLogo } from '@app/components/WebsiteHeader/WebsiteLogo';
import { useWebsiteHeader } from '@app/components/WebsiteHeader/useWebsiteHeader';
import { AgeRequirementNotice } from '@app/Pages/Checkout/submit/components/AgeRequirementNotice';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { useColor, useCountryCode, useIsWhiteLabel } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOnFocus } from '@app/Root/navigation/useOnFocus';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useLiveSubscription } from '@framework/client/useLiveSubscription';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { logger } from '@framework/logging/logger';
import { ContactButton } from './contact/ContactButton';
import { DeliveryVerificationCode } from './DeliveryVerificationCode';
import { GetOrderDocument } from './getOrder.generated';
import { OrderItemsAndTotals } from './OrderItemsAndTotals';
import { OrderUpdatedDocument } from './orderUpdated.generated';
import { CancelledOrderNotice } from './notices/CancelledOrderNotice';
import { CancelPendingOrder } from './notices/CancelPendingOrder';
import { DriverInfoRow } from './notices/DriverInfoRow';
import { FunFactTicker } from './notices/FunFactTicker';
import { HighDemandNotice } from './notices/HighDemandNotice';
import { InReviewNotice } from './notices/InReviewNotice';
import { NoTrackingBlock } from './notices/NoTrackingBlock';
import { showsFunFacts } from './notices/noticeRules';
import { Pickup } from './notices/Pickup';
import { StoreCoordinates } from './notices/StoreCoordinates';
import { needsThreeDS } from './payment/paymentOrder';
import { ThreeDSModal } from './payment/ThreeDSModal';
import { WebCheckoutModal } from './payment/WebCheckoutModal';
import { PendingPayment } from './pending/PendingPayment';
import { PlatformLogoFooter } from '@app/Pages/Orders/components/PlatformLogoFooter';
import { SeveralOrdersNotice } from './SeveralOrdersNotice';
import { StoreDriverNotice } from './StoreDriverNotice';
import { TrackingLabel } from './TrackingLabel';
import { TrackingProgressBar } from './TrackingProgressBar';
import { TrackingStatusRow } from './TrackingStatusRow';
import { Transaction } from './transaction/Transaction';
import { isSettled } from './trackRules';
import { usePay } from './usePay';

/**
 * The poll backs up the live subscription: when the socket drops, a change still arrives within
 * about 15 seconds.
 */
export const TRACK_POLL_MS = 15_000;

export interface TrackContentProps {
  orderId: string;
  /**
   * Missing and null both count as false, so payment does not start by itself unless the route
   * asks for it.
   */
  payNow?: boolean | null;
}

/**
 * Used in two places, and centred picks both the style and the test id for the place. The whole
 * order travels as the route param, so the Detail screen gets it as it stood at the press.
 */
function DetailLink({ order, centred }: { order: OrderInTrackFragment; centred?: boolean }) {
  const navigation = useNavigator();
  // In light mode an unset or empty app colour falls back to the primary one; dark mode ignores
  // both and uses white.
  const { color } = useColor();
  const dark = useIsDarkMode();
  return (
    <View
      style={centred ? styles.centredLink : undefined}
      testID={centred ? 'detail-link-below' : 'detail-link-beside'}
    >
      <LinkButton
        title="Ver más detalles de mi pedido"
        textColor={dark ? Colors.white : color || Colors.primary}
        fontSize={14}
        onPress={() => navigation.navigate(...([ROUTES.Detail, { order }] as never))}
      />
    </View>
  );
}

/** Keeps one order current (poll, live updates, focus) and lays out its sections. */
export function TrackContent({ orderId, payNow }: TrackContentProps) {
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  const whiteLabel = useIsWhiteLabel();
  const countryCode = useCountryCode();
  // Suspends until the first answer, so the code below runs with a result, though order itself may
  // be null. A failed first load is thrown to the boundary around this component.
  const { order, refetch } = useSuspenseQuery({
    query: GetOrderDocument,
    variables: { orderId },
    pollInterval: TRACK_POLL_MS,
  });
  // The return value is not used: a pushed order reaches the screen through the query's own result
  // above. The subscription follows orderId.
  useLiveSubscription(OrderUpdatedDocument, { orderId });
  const { website } = useWebsiteHeader();
  // The first focus asks again too: the order may have moved while the screen was opening.
  useOnFocus(() => {
    // A failed refetch is dropped so that it causes no unhandled rejection; the order on screen
    // stays and the next poll asks again.
    refetch().catch(() => undefined);
  }, []);
  // Runs before the null check below, as hooks must, so usePay has to accept a null order.
  const [pay, setPay] = usePay(order, Boolean(payNow));

  // Heard by the tab bar, whose Orders badge follows every draw of this screen.
  useEffect(() => {
    // The effect has no dependency list and therefore runs after each committed draw. A listener
    // that made this screen draw again would start a loop. Its failure is only logged, and the
    // screen goes on.
    emit(EVENTS.updateOrders).catch((error: unknown) =>
      logger.warn('updateOrders: a listener failed', { error }),
    );
  });

  // Must stay below the hooks, whose number may not change between draws. The poll and the event
  // go on with a null order, so the page fills in once a later answer brings one.
  if (!order) return null;
  // Decides where the single detail link goes: beside "Orden" when settled, under the totals when
  // not. The two conditions below are opposites, so exactly one link is drawn.
  const settled = isSettled(order);

  // Most sections get the order and decide for themselves whether to show. Conditions stand here
  // only where the choice needs more, as with the fun facts, which require a build that is not
  // white label, the country 'CL' and their own rule. The map gets a fixed height of 200 once the
  // status is 'done', and its default before that.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <IconButton
          name="arrow-left"
          size={25}
          color={dark ? Colors.white : Colors.black}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
          style={styles.side}
        />
        <TrackingLabel order={order} />
        <View style={[styles.side, styles.contact]}>
          <ContactButton order={order} />
        </View>
      </View>
      {needsThreeDS(order) ? <ThreeDSModal order={order} /> : null}
      <TrackingProgressBar order={order} />
      <NoTrackingBlock order={order} />
      <StoreDriverNotice order={order} />
      <Pickup order={order} />
      {showsLiveMap(order) ? (
        <LiveDeliveryMap order={order} height={order.trackingStatus?.status === 'done' ? 200 : undefined} />
      ) : null}
      <DeliveryVerificationCode order={order} />
      {!whiteLabel && countryCode === 'CL' && showsFunFacts(order) ? <FunFactTicker order={order} /> : null}
      <SeveralOrdersNotice order={order} />
      <CancelPendingOrder order={order} refetch={refetch} />
      <InReviewNotice order={order} />
      <StoreCoordinates order={order} />
      <TrackingStatusRow order={order} />
      <View>
        <CancelledOrderNotice order={order} />
        <PendingPayment order={order} pay={pay} setPay={setPay} />
      </View>
      <Transaction order={order} />
      <HighDemandNotice order={order} />
      <View style={styles.inset}>
        <AgeRequirementNotice order={order} />
      </View>
      <DriverInfoRow order={order} />
      <View style={styles.orderRow}>
        <Text style={[styles.orderLabel, dark && styles.darkText]}>Orden</Text>
        {settled ? <DetailLink order={order} /> : null}
      </View>
      <SupportTicket order={order} />
      <OrderItemsAndTotals order={order} />
      {settled ? null : <DetailLink order={order} centred />}
      {whiteLabel ? <WebsiteLogo website={website} height={60} /> : <PlatformLogoFooter />}
      <WebCheckoutModal order={order} pay={pay} setPay={setPay} refetch={refetch} />
    </View>
  );
}

/**
 * The back button and the contact box share the width of 40, which keeps the label between them
 * centred in the header; change both together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  side: { width: 40 },
  contact: { alignItems: 'flex-end' },
  inset: { marginHorizontal: 15 },
  orderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGray,
    marginTop: 15,
    paddingTop: 10,
    paddingHorizontal: 15,
  },
  orderLabel: { ...Typography.bodyBold, fontSize: 18, color: Colors.black },
  darkText: { color: Colors.white },
  centredLink: { alignItems: 'center', marginTop: 20 },
});
