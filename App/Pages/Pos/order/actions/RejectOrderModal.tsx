/*
 * Shows the rejection form in a bottom sheet whose open flag belongs to the parent. The order's
 * payment type decides both the starting refund value and whether staff see that field. The danger
 * button submits the form through its ref, and a successful `rejectOrder` mutation leads to a
 * refresh of the POS orders and then to closing the sheet.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { Colors } from '@app/components/Colors';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { ONLINE_PAYMENT_TYPES } from '@app/components/payment/paymentTypes';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useRefetchPosOrders } from './useRefetchPosOrders';

export interface RejectOrderModalProps {
  order: Pick<PosOrder, '_id' | 'paymentType'>;
  /** The sheet is open while set. */
  confirmed: boolean;
  setConfirmed: (confirmed: boolean) => void;
}

// Only an online payment has money to give back; for any other the refund is not asked and
// false is sent.
const HIDDEN_ONLINE = ['orderId'];
const HIDDEN_OFFLINE = ['orderId', 'createDevolution'];

/** The sheet in which staff reject an order, with the reasons the server asks for. */
export function RejectOrderModal({ order, confirmed, setConfirmed }: RejectOrderModalProps) {
  // Null until the form has mounted, so a press of the button before then does nothing.
  const form = useRef<AutoFormInstance>(null);
  const refetch = useRefetchPosOrders();
  // A null or missing payment type counts as offline. An online type starts the form with
  // createDevolution true and leaves the field visible.
  const online = Boolean(order.paymentType && ONLINE_PAYMENT_TYPES.has(order.paymentType));

  const rejected = async () => {
    // The refetch logs its own failure instead of throwing, so the sheet closes even when the
    // refresh fails.
    await refetch();
    setConfirmed(false);
  };

  return (
    <BottomSheet isOpen={confirmed} onClosed={() => setConfirmed(false)}>
      <View style={styles.content}>
        <Text style={styles.title}>Rechazar pedido</Text>
        <SuspenseLoader>
          <AutoForm
            ref={form}
            mutation="rejectOrder"
            doc={{ orderId: order._id, createDevolution: online }}
            omit={online ? HIDDEN_ONLINE : HIDDEN_OFFLINE}
            onSuccess={rejected}
          />
          <Spacer />
          <Button danger title="Confirmar rechazo" onPress={() => form.current?.submit()} />
        </SuspenseLoader>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { ...Typography.bodyBold, fontSize: 18, color: Colors.black, textAlign: 'center', marginBottom: 16 },
});
