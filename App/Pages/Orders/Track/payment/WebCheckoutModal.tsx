/*
 * Shows the payment address supplied by useWebCheckout in a web view and passes the view's events
 * back to that hook. The hook holds the state: whether the modal is open, what to load, and
 * whether the close bar is offered. This component adds what needs the web view itself, injecting
 * the redirect script and recognising the return address. Finishing is reached from a navigation
 * or from the close bar, through the same function.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ModalBox } from '@app/components/BottomSheet/ModalBox';
import { Colors } from '@app/components/Colors';
import { hasNotch } from '@app/Root/TopPaddedView';

import { isOrderReturnAddress, isWebpayBlankPage } from './returnAddress';
import { useWebCheckout, type WebCheckoutModalProps } from './useWebCheckout';
import { WebCheckoutTrouble } from './WebCheckoutTrouble';

/** The provider's checkout page over the whole screen while the order is being paid. */
export function WebCheckoutModal(props: WebCheckoutModalProps) {
  const checkout = useWebCheckout(props);
  // Kept so that the navigation handler can inject a script into the page currently mounted.
  const page = useRef<WebView>(null);
  const { uri, redirect } = checkout.source;

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    // The script has to run in a loaded blank page: during loading its document may still be
    // replaced, and on later pages of the flow it would post the form again.
    if (redirect && !navigation.loading && isWebpayBlankPage(navigation.url)) {
      page.current?.injectJavaScript(redirect);
    }
    if (isOrderReturnAddress(navigation.url, props.order)) void checkout.finish();
  };

  // Swiping and the back button are both turned off, so neither can dismiss a payment halfway
  // through.
  return (
    <ModalBox
      isOpen={checkout.open}
      onClosed={checkout.onClosed}
      position="top"
      swipeToClose={false}
      backButtonClose={false}
      style={[styles.box, { marginTop: hasNotch() ? 80 : 40 }]}
      testID="web-checkout"
    >
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        {uri ? (
          <WebView
            ref={page}
            source={{ uri }}
            style={styles.fill}
            setSupportMultipleWindows={false}
            startInLoadingState
            renderLoading={() => (
              <View style={styles.loading}>
                <ActivityIndicator accessibilityLabel="Cargando la página de pago" />
              </View>
            )}
            onNavigationStateChange={onNavigationStateChange}
            onError={checkout.fail}
            onHttpError={checkout.fail}
            testID="web-checkout-page"
          />
        ) : null}
        <WebCheckoutTrouble closable={checkout.closable} failed={checkout.failed} onClose={checkout.finish} />
      </SafeAreaView>
    </ModalBox>
  );
}

/**
 * The hidden overflow clips the page to the rounded top corners, and the loading layer is
 * positioned absolutely so that it covers the web view instead of sharing its space.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
