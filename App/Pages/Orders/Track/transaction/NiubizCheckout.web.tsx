/*
 * Draws the waiting title and, only when the order yields a store address, a frame with that page
 * beneath it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@app/components/Typography';
import type { NiubizCheckoutProps } from './NiubizCheckout';
import { ProviderFrame } from './ProviderFrame';
import { storeTrackingAddress } from './storeTrackingAddress';

/** The web build shows the merchant's store page of the order in a frame. */
export function NiubizCheckout({ order }: NiubizCheckoutProps) {
  const uri = storeTrackingAddress(order);
  return (
    <View style={styles.panel}>
      <Text style={[Typography.bodyBold, styles.title]}>Estamos procesando tu pago</Text>
      {uri ? <ProviderFrame uri={uri} title="Pago Niubiz" style={styles.page} /> : null}
    </View>
  );
}

/**
 * The page's flex of 0 replaces the flex of 1 that ProviderFrame gives itself, as the passed style
 * comes later there, so the 90% height sizes the frame.
 */
const styles = StyleSheet.create({
  panel: { height: 600, padding: 10 },
  title: { textAlign: 'center', marginBottom: 8 },
  page: { height: '90%', flex: 0 },
});
