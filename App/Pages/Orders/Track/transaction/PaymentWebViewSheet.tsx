import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BottomSheet, SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';
import { isOrderReturnAddress } from '../payment/returnAddress';
import type { TransactionOrder } from './transactionOrder';

export interface PaymentWebViewSheetProps {
  uri: string;
  order: Pick<TransactionOrder, '_id' | 'website'>;
}

/** A provider's page (PayPal, Sodexo, Edenred) in a sheet, closed when the provider hands back. */
export function PaymentWebViewSheet({ uri, order }: PaymentWebViewSheetProps) {
  const [open, setOpen] = useState(true);
  const height = useWindowDimensions().height - SHEET_TOP_ROOM;
  // Only the provider's own redirect counts: a link the user taps to the tracking page is not
  // the end of the payment.
  const onNavigation = ({ url, navigationType }: WebViewNavigation) => {
    if (navigationType === 'other' && isOrderReturnAddress(url, order)) setOpen(false);
  };
  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="payment-sheet">
      <View style={[styles.page, { height }]}>
        <WebView
          source={{ uri }}
          onNavigationStateChange={onNavigation}
          setSupportMultipleWindows={false}
          testID="payment-page"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
