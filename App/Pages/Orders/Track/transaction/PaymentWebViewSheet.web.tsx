/*
 * Keeps a provider's page in a frame within a sheet that starts open. The frame element is held in
 * state and not in a ref, so its arrival draws the component again and useOrderReturnedMessage
 * gets the element in place of the first draw's null.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet, SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';
import { useOrderReturnedMessage } from '../payment/useOrderReturnedMessage';
import type { PaymentWebViewSheetProps } from './PaymentWebViewSheet';
import { ProviderFrame } from './ProviderFrame';

/** The web build's provider sheet: the page in a frame, closed when the web front reports the return. */
export function PaymentWebViewSheet({ uri, order }: PaymentWebViewSheetProps) {
  const [open, setOpen] = useState(true);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const height = useWindowDimensions().height - SHEET_TOP_ROOM;
  // A reported return only closes the sheet; no verdict on the payment is kept here.
  useOrderReturnedMessage(frame, order, () => setOpen(false));
  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="payment-sheet">
      <View style={[styles.page, { height }]}>
        <ProviderFrame uri={uri} title="Portal de pago" onFrame={setFrame} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
