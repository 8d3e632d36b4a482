import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { Typography } from '@app/components/Typography';
import { canBringReadyTimeForward, READY_TIME_STEP_MS, readyTimeText } from './acceptTexts';

export interface ReadyTimeAdjusterProps {
  /** The ready time, in milliseconds since the epoch. */
  deliverAt: number;
  setDeliverAt: (deliverAt: number) => void;
}

/** The ready time of an order being accepted, five minutes at a time. */
export function ReadyTimeAdjuster({ deliverAt, setDeliverAt }: ReadyTimeAdjusterProps) {
  // Against the clock at each render, with no timer of its own: the block around it redraws often
  // enough (each poll, each step).
  const future = canBringReadyTimeForward(deliverAt);
  return (
    <View style={styles.row}>
      <IconButton
        name="minus-circle-outline"
        size={36}
        color={future ? Colors.black : Colors.grayDisabled}
        disabled={!future}
        onPress={() => setDeliverAt(deliverAt - READY_TIME_STEP_MS)}
        accessibilityLabel="5 minutos antes"
      />
      <Text style={styles.text}>{readyTimeText(deliverAt)}</Text>
      <IconButton
        name="plus-circle-outline"
        size={36}
        color={Colors.black}
        onPress={() => setDeliverAt(deliverAt + READY_TIME_STEP_MS)}
        accessibilityLabel="5 minutos después"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  text: { ...Typography.bodyBold, fontSize: 18, color: Colors.black, flex: 1, textAlign: 'center' },
});
