import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet, SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';
import { useOrderReturnedMessage } from '../payment/useOrderReturnedMessage';
import { CheckoutProPanel } from './CheckoutProPanel';
import { isProviderPageAddress } from './safeAddresses';
import type { PayMercadoPagoCheckoutProProps } from './PayMercadoPagoCheckoutPro';
import { ProviderFrame } from './ProviderFrame';
import { payloadText } from './transactionElement';

/**
 * The web build's Checkout Pro: the page in a frame whose address the app cannot read, so the
 * verdict comes with the order's next record; the web front's return message closes the sheet.
 */
export function PayMercadoPagoCheckoutPro({ order, intent, checkoutType }: PayMercadoPagoCheckoutProProps) {
  const [open, setOpen] = useState(true);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // As tall as the sheet lets its content be: the page covers the screen and scrolls by itself.
  const height = useWindowDimensions().height - SHEET_TOP_ROOM;
  useOrderReturnedMessage(frame, order, () => setOpen(false));
  const uri = payloadText(intent?.intentPayload, 'start');
  if (!isProviderPageAddress(uri)) return null;
  return (
    <>
      <CheckoutProPanel failed checkoutType={checkoutType} onOpen={() => setOpen(true)} />
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="checkout-pro-sheet">
        <View style={[styles.page, { height }]}>
          <ProviderFrame uri={uri} title="Mercado Pago" onFrame={setFrame} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
