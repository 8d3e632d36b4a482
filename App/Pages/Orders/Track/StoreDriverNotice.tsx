/*
 * Tells the customer that the store delivers with its own driver, when the trackRules check says
 * so, in one of two looks chosen by whether the order shows tracking.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { showsStoreDriverNotice, type TrackedOrder } from './trackRules';

/** The store's own driver brings this order, so questions go to the store. */
export function StoreDriverNotice({ order }: { order: TrackedOrder }) {
  if (!showsStoreDriverNotice(order)) return null;
  // Only a strict true gives the blue box, at most 350 wide; null, undefined and false give plain
  // text held to 300 instead.
  const boxed = order.shouldShowTracking === true;
  return (
    <View style={[styles.wrap, boxed && styles.box]}>
      <Text style={[styles.text, !boxed && styles.narrow]}>
        Tu pedido será enviado por un Driver del local en donde compraste. Si tienes algún inconveniente,
        comunícate con ellos en el botón de contacto.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', alignItems: 'center', marginVertical: 10, paddingHorizontal: 15 },
  box: {
    maxWidth: 350,
    backgroundColor: Colors.lightestBlue,
    borderRadius: 12,
    paddingVertical: 12,
  },
  text: { ...Typography.base, fontSize: 13, textAlign: 'center', color: Colors.black },
  narrow: { maxWidth: 300 },
});
