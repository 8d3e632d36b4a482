import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalBox } from '@app/components/BottomSheet/ModalBox';
import { Colors } from '@app/components/Colors';

import { useOrderReturnedMessage } from './useOrderReturnedMessage';
import { useWebCheckout, type WebCheckoutModalProps } from './useWebCheckout';
import { WebCheckoutTrouble } from './WebCheckoutTrouble';
import { postWebpayForm } from './webpayPostScript';

/**
 * The web build's checkout: the provider page in a frame over the app. Webpay's form is posted by
 * the app into the frame itself; the poll and the subscription of the tracking screen still bring
 * the verdict when a provider page never reports back.
 */
export function WebCheckoutModal(props: WebCheckoutModalProps) {
  const checkout = useWebCheckout(props);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const { uri, webpay } = checkout.source;
  const frameName = `web-checkout-${props.order._id}`;
  const webpayUrl = webpay?.url;
  const webpayToken = webpay?.token;

  useOrderReturnedMessage(frame, props.order, () => void checkout.finish());

  useEffect(() => {
    if (!frame || !webpayUrl || !webpayToken) return;
    postWebpayForm(document, { url: webpayUrl, token: webpayToken }, frameName);
  }, [frame, frameName, webpayUrl, webpayToken]);

  return (
    <ModalBox
      isOpen={checkout.open}
      onClosed={checkout.onClosed}
      position="top"
      swipeToClose={false}
      backButtonClose={false}
      style={styles.box}
      testID="web-checkout"
    >
      <View style={styles.fill}>
        {checkout.open && uri
          ? createElement('iframe', {
              ref: setFrame,
              name: frameName,
              src: webpay ? undefined : uri,
              title: 'Página de pago',
              allow: 'payment',
              onError: checkout.fail,
              style: { border: 0, width: '100%', height: '100%' },
              'data-testid': 'web-checkout-page',
            })
          : null}
      </View>
      <WebCheckoutTrouble closable={checkout.closable} failed={checkout.failed} onClose={checkout.finish} />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
