import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Colors } from '@app/components/Colors';
import { isWebFrontAddress } from '@app/components/webFront/webAddress';
import { webSessionScript } from '@app/components/webFront/webSessionScript';

import type { PaymentOrder } from './paymentOrder';
import { isThreeDSReadyAddress, threeDSPageAddress } from './returnAddress';

/**
 * Only a redirect or a navigation the page starts ends the step; Android reports no navigation
 * type at all, which counts as such.
 */
const isPageNavigation = (navigation: WebViewNavigation) =>
  navigation.navigationType === undefined || navigation.navigationType === 'other';

/** The web front's 3-D Secure page of the order's card transaction, in a sheet. */
export function ThreeDSModal({ order }: { order: PaymentOrder }) {
  const height = useWindowDimensions().height - 100;
  const page = useRef<WebView>(null);
  const transactionId = order.transaction?._id ?? null;
  const [open, setOpen] = useState(true);
  const [shownFor, setShownFor] = useState(transactionId);
  if (shownFor !== transactionId) {
    setShownFor(transactionId);
    setOpen(true);
  }

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    // The session goes only to the web front's own pages, never to the bank's.
    if (isWebFrontAddress(navigation.url)) {
      void webSessionScript().then((script) => page.current?.injectJavaScript(script));
    }
    if (isPageNavigation(navigation) && isThreeDSReadyAddress(navigation.url)) setOpen(false);
  };

  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="three-ds">
      <View style={[styles.body, { height }]}>
        <WebView
          ref={page}
          source={{ uri: threeDSPageAddress(order._id) }}
          style={styles.page}
          setSupportMultipleWindows={false}
          onNavigationStateChange={onNavigationStateChange}
          testID="three-ds-page"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
  page: { flex: 1 },
});
