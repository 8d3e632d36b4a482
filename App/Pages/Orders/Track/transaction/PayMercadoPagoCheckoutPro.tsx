import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BottomSheet, SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';
import { checkoutProReturnStatus, isOrderReturnAddress } from '../payment/returnAddress';
import { CheckoutProPanel } from './CheckoutProPanel';
import { isProviderPageAddress } from './safeAddresses';
import { payloadText, type CheckoutProType } from './transactionElement';
import type { IntentRecord, TransactionOrder } from './transactionOrder';

export interface PayMercadoPagoCheckoutProProps {
  order: Pick<TransactionOrder, '_id' | 'website'>;
  intent?: IntentRecord | null;
  checkoutType: CheckoutProType;
}

const ANY_ORIGIN = ['*'];

/**
 * Mercado Pago Checkout Pro (wallet or PSE) in a sheet over the panel. The panel reads as failed
 * until the provider's return says otherwise, so a user who leaves the sheet can open it again.
 */
export function PayMercadoPagoCheckoutPro({ order, intent, checkoutType }: PayMercadoPagoCheckoutProProps) {
  const [open, setOpen] = useState(true);
  const [failed, setFailed] = useState(true);
  // As tall as the sheet lets its content be: the page covers the screen and scrolls by itself.
  const height = useWindowDimensions().height - SHEET_TOP_ROOM;
  const uri = payloadText(intent?.intentPayload, 'start');
  if (!isProviderPageAddress(uri)) return null;
  const onNavigation = ({ url }: WebViewNavigation) => {
    if (!isOrderReturnAddress(url, order)) return;
    const status = checkoutProReturnStatus(url, order);
    if (status === '0') setFailed(true);
    if (status === '1') setFailed(false);
    setOpen(false);
  };
  return (
    <>
      <CheckoutProPanel failed={failed} checkoutType={checkoutType} onOpen={() => setOpen(true)} />
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="checkout-pro-sheet">
        <View style={[styles.page, { height }]}>
          <WebView
            source={{ uri }}
            originWhitelist={ANY_ORIGIN}
            onNavigationStateChange={onNavigation}
            testID="checkout-pro-page"
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
