/*
 * Draws what an order's payment state calls for: nothing, a spinner, or a panel whose button pays
 * again or repeats the order. pendingPaymentView decides which from the order and the pay flag,
 * and the component renders that answer and runs the mutation behind the button. The pay flag
 * belongs to the parent: a retry raises it before the request and lowers it on an error, while an
 * effect lowers it once the order shows a failed charge. A ref shared by the retry and the effect
 * keeps the two from undoing each other.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Button } from '@app/components/Button/Button';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useColor, useIsWhiteLabel } from '@app/Root/appState';
import { goToCheckout } from '@app/Root/navigation/goToCheckout';
import type { NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { navigateNested } from '@app/Root/navigation/navigateNested';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { useRunMutation } from '@framework/client/useRunMutation';

import {
  FAILED_TEXT,
  paymentFailed,
  pendingPaymentView,
  REDIRECT_TEXT,
  type PendingOrder,
} from './pendingPaymentView';
import { RepeatOrderDocument } from './repeatOrder.generated';
import { RetryOrderPaymentDocument } from './retryOrderPayment.generated';

/**
 * Adds to the fields the view rules read those that the mutations, the merchant's link and the
 * order facts need. The merchant's id comes twice: checkout after a reorder uses websiteId, the
 * link uses website._id.
 */
export type PendingPaymentOrder = PendingOrder & {
  _id: string;
  websiteId?: string | null;
  fullCode?: string | null;
  website?: { _id: string; name?: string | null } | null;
  store?: { address?: { address?: string | null; addressSecondary?: string | null } | null } | null;
};

export interface PendingPaymentProps {
  order: PendingPaymentOrder;
  pay: boolean;
  /**
   * Called with true when a retry starts, and with false when that request throws or the order
   * shows a failed charge.
   */
  setPay: (pay: boolean) => void;
}

/** A new attempt at an order's payment, or the same order again once it is over. */
export function PendingPayment({ order, pay, setPay }: PendingPaymentProps) {
  const { mutate } = useRunMutation();
  // The double cast only satisfies the type that navigateNested takes; it checks nothing at run
  // time.
  const navigation = useNavigator() as unknown as NavigatorHandle;
  const whiteLabel = useIsWhiteLabel();
  const { color } = useColor();
  const dark = useIsDarkMode();
  // A ref rather than state, so the effect reads the value of the moment and a change draws
  // nothing. It is true from the press on retry until the mutation settles.
  const retrying = useRef(false);
  const failed = paymentFailed(order);

  // A charge that failed brings no page to wait for: the paying state ends, and the retry shows.
  useEffect(() => {
    // While a retry runs, the order may still carry the failed status of the attempt before.
    // Raising pay then runs this effect with pay and failed both true, and without the ref it
    // would lower the flag again at once.
    if (pay && failed && !retrying.current) setPay(false);
  }, [pay, failed, setPay]);

  const view = pendingPaymentView(order, pay);
  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on every render.
  if (view.kind === 'none') return null;
  if (view.kind === 'spinner') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color="#1F69F6" accessibilityLabel="Procesando el pago" />
      </View>
    );
  }

  const retry = async () => {
    // Set before setPay, so that the effect which follows the change of pay already finds the
    // retry under way.
    retrying.current = true;
    setPay(true);
    try {
      await mutate({
        mutation: RetryOrderPaymentDocument,
        variables: { orderId: order._id },
        refetchQueries: ['getWebsiteSelectPlace', 'getStoresInCoverage', 'getPreferenceForContext'],
      });
      triggerHaptic('success');
    } catch (error) {
      // Nothing is on its way: a spinner left on would wait for good.
      setPay(false);
      triggerHaptic('error');
      showErrorAlert(error);
    } finally {
      // Cleared on success and on failure alike; left true, it would stop the effect from ending
      // the paying state for later failed charges.
      retrying.current = false;
    }
  };

  // Repeats the order by its id and then opens checkout at the same merchant. Navigation waits for
  // the mutation, so a refused request leaves the customer here with an alert. An order without
  // websiteId is still repeated, but the screen stays where it is.
  const reorder = async () => {
    try {
      await mutate({ mutation: RepeatOrderDocument, variables: { orderId: order._id } });
      if (order.websiteId) await goToCheckout(navigation, { websiteId: order.websiteId }, whiteLabel);
    } catch (error) {
      const message = errorToMessage(error);
      // Whatever errorToMessage returns that is not a string gives way to the general text.
      showAlert(typeof message === 'string' ? message : 'Ocurrió un error');
    }
  };

  // Dark mode swaps the brand colour for white in the link's text and its background. The colour
  // is split into channels because the strip needs it at 4% opacity: 31, 105 and 246 become
  // rgba(31, 105, 246, 0.04).
  const linkColor = dark ? Colors.white : color;
  const [red, green, blue] = hexToRgb(linkColor);
  const address = order.store?.address;
  return (
    <View style={styles.panel}>
      {view.pendingTitle ? (
        <>
          <Image
            source={require('../transaction/payment-pending.png')}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title}>Pedido pendiente</Text>
        </>
      ) : null}
      {view.redirect ? <Text style={styles.text}>{REDIRECT_TEXT}</Text> : null}
      {view.failed ? <Text style={styles.text}>{FAILED_TEXT}</Text> : null}
      {view.finished ? (
        <>
          <PressableScale
            accessibilityRole="link"
            onPress={() =>
              navigateNested(
                navigation,
                [ROUTES.Main, whiteLabel ? ROUTES.Website : ROUTES.Home, ROUTES.Website],
                {
                  websiteId: order.website?._id,
                },
              )
            }
            style={[styles.strip, { backgroundColor: `rgba(${red}, ${green}, ${blue}, 0.04)` }]}
          >
            <Text style={[styles.stripText, { color: linkColor }]}>Ir a {order.website?.name}</Text>
          </PressableScale>
          <View style={styles.facts}>
            <Text style={styles.label}>Dirección del local</Text>
            <Text style={styles.value}>
              {address?.address}
              {address?.addressSecondary ? `, ${address.addressSecondary}` : ''}
            </Text>
            <Text style={styles.label}>Tu número de pedido es</Text>
            <Text style={styles.value}>{order.fullCode}</Text>
          </View>
        </>
      ) : null}
      <Button
        primary
        title={view.button.title}
        textColor={view.button.whiteText ? Colors.white : undefined}
        onPress={view.button.action === 'retry' ? retry : reorder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: 16, gap: 12 },
  picture: { alignSelf: 'center', width: 120, height: 120, resizeMode: 'contain' },
  title: { ...Typography.bodyBold, fontSize: 20, textAlign: 'center' },
  text: { ...Typography.body, textAlign: 'center' },
  strip: { paddingVertical: 14, paddingHorizontal: 16, borderRadius: 8 },
  stripText: { ...Typography.bodyBold, textAlign: 'center' },
  facts: { gap: 4 },
  label: { ...Typography.body, color: Colors.grayText },
  value: { ...Typography.bodyBold, marginBottom: 8 },
});
