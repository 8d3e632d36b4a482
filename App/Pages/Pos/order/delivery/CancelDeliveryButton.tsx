/*
 * Renders a text button that cancels a booked delivery and then asks the caller's refetch for the
 * new state. The mutation and the refetch form one async step, which is handed to `useOneSend`;
 * the busy flag it returns disables the button and swaps the label for a spinner.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { CancelDeliveryDocument } from './cancelDelivery.generated';
import { useOneSend } from './useOneSend';

export interface CancelDeliveryButtonProps {
  delivery: { _id: string; orderId?: string | null };
  refetch: () => Promise<unknown>;
}

/** Calls off the platform's courier; once the section reads no delivery, the toggle is back. */
export function CancelDeliveryButton({ delivery, refetch }: CancelDeliveryButtonProps) {
  const cancelDelivery = useBoundMutation(CancelDeliveryDocument);
  // The refetch waits for the mutation, so it reads the state after the cancellation. If the
  // mutation rejects, the refetch is skipped and the error passes on to the wrapper from
  // useOneSend.
  const cancel = useCallback(async () => {
    await cancelDelivery({ orderId: delivery.orderId, deliveryId: delivery._id });
    await refetch();
  }, [cancelDelivery, delivery.orderId, delivery._id, refetch]);
  const [send, busy] = useOneSend(cancel);

  return (
    <PressableScale
      onPress={() => void send()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Cancelar despacho"
      accessibilityState={{ disabled: busy, busy }}
      style={styles.button}
    >
      {busy ? <ActivityIndicator color={Colors.red} /> : <Text style={styles.text}>Cancelar despacho</Text>}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10, alignSelf: 'flex-start' },
  text: { ...Typography.baseBold, color: Colors.red },
});
