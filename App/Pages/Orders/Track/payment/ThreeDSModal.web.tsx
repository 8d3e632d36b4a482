import { createElement, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Colors } from '@app/components/Colors';

import type { PaymentOrder } from './paymentOrder';
import { threeDSPageAddress } from './returnAddress';
import { useOrderReturnedMessage } from './useOrderReturnedMessage';

/**
 * The web build's 3-D Secure sheet: the web front's page in a frame. The app cannot write into a
 * cross-origin page's storage, so no session is handed over here; the page reports its end by
 * message, and the poll takes the slot away once the transaction leaves "pending".
 */
export function ThreeDSModal({ order }: { order: PaymentOrder }) {
  const height = useWindowDimensions().height - 100;
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const transactionId = order.transaction?._id ?? null;
  const [open, setOpen] = useState(true);
  const [shownFor, setShownFor] = useState(transactionId);
  if (shownFor !== transactionId) {
    setShownFor(transactionId);
    setOpen(true);
  }

  useOrderReturnedMessage(frame, order, () => setOpen(false));

  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="three-ds">
      <View style={[styles.body, { height }]}>
        {createElement('iframe', {
          ref: setFrame,
          src: threeDSPageAddress(order._id),
          title: 'Verificación de la tarjeta',
          allow: 'payment',
          style: { border: 0, width: '100%', height: '100%' },
          'data-testid': 'three-ds-page',
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
});
