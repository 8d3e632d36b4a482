/*
 * Draws a highlighted band with a delivery code, as long as the rule in trackRules allows it for
 * the given order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { showsDeliveryVerificationCode, type TrackedOrder } from './trackRules';

/** The code the courier asks for before handing the order over. */
export function DeliveryVerificationCode({ order }: { order: TrackedOrder }) {
  // The rule decides alone whether the band appears. Despite its name,
  // requiresDeliveryVerificationCode holds the code itself, such as '4821', not a yes or no, and
  // it is printed as it comes.
  if (!showsDeliveryVerificationCode(order)) return null;
  return (
    <View style={styles.band}>
      <Text style={styles.text}>
        Debes entregarle este código al repartidor para que te entregue tu pedido
      </Text>
      <Text style={styles.code} selectable>
        {order.requiresDeliveryVerificationCode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.lightestAlert,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginVertical: 10,
    alignItems: 'center',
  },
  text: { ...Typography.base, fontSize: 16, textAlign: 'center', color: Colors.black },
  code: { ...Typography.baseBold, fontSize: 30, marginTop: 8, color: Colors.black },
});
