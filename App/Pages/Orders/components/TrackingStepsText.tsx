/*
 * Renders one progress line for a paid order: the step's label and, for some statuses, a grey
 * sentence beneath it. Payment is tested first, then cancellation, then whether the step number is
 * usable, and a test that fails ends the render early. The label arrives with the order, while the
 * sentence is picked here from the tracking status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

export interface TrackingStepsRecord {
  paymentStatus?: string | null;
  orderStatus?: string | null;
  deliveryType?: string | null;
  timeText?: string | null;
  expectedPreparationDuration?: number | null;
  trackingStatus?: {
    step?: number | null;
    steps?: number | null;
    status?: string | null;
    label?: string | null;
  } | null;
}

// The step a pick-up or table order never reaches: handing the order to a courier.
const COURIER_STEP = 3;
// Only on the last step of a delivery is the time the customer's arrival time.
const ARRIVING_STEP = 5;

function stepDescription(order: TrackingStepsRecord, step: number): string | null {
  switch (order.trackingStatus?.status) {
    case 'pending':
      return 'El local aceptará tu pedido pronto';
    case 'scheduled':
      return `Tiempo estimado ${order.expectedPreparationDuration ?? ''}m`;
    case 'delivering':
      // On an earlier step this gives null, so the label stands alone without a time.
      return step === ARRIVING_STEP ? `Entrega estimada ${order.timeText ?? ''}` : null;
    default:
      return null;
  }
}

/** The order's current step in words, once it is paid. */
export function TrackingStepsText({ order }: { order: TrackingStepsRecord }) {
  // Because this runs before the cancellation test, an order cancelled before its payment was done
  // shows nothing, not "Pedido cancelado".
  if (order.paymentStatus !== 'done') return null;
  if (order.orderStatus === 'cancelled') {
    return <Text style={[styles.grey, styles.centred]}>Pedido cancelado</Text>;
  }
  const { step, steps, label } = order.trackingStatus ?? {};
  // Steps count from zero: with steps at 6, the values 0 to 5 pass and 6 renders nothing. A
  // missing tracking record ends here too, through the empty object above.
  if (step == null || steps == null || !Number.isInteger(step) || step < 0 || step >= steps) return null;
  if (step === COURIER_STEP && order.deliveryType !== 'delivery') return null;
  const description = stepDescription(order, step);
  return (
    <View style={styles.row} testID="tracking-step">
      <Text style={styles.label}>{label}</Text>
      {description ? <Text style={styles.grey}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { ...Typography.bodyBold, color: Colors.black },
  grey: { ...Typography.body, color: Colors.grayText },
  centred: { textAlign: 'center', paddingVertical: 10 },
});
