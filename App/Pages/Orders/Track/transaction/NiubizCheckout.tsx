/*
 * Draws a waiting title and, when the order yields a store address, that page in a web view
 * beneath it; without an address the title stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Typography } from '@app/components/Typography';
import { storeTrackingAddress } from './storeTrackingAddress';
import type { IntentRecord, TransactionOrder } from './transactionOrder';

export interface NiubizCheckoutProps {
  intent?: IntentRecord | null;
  order: Pick<TransactionOrder, '_id' | 'website'>;
}

/**
 * The web view hands an address outside its whitelist to the system; the wildcard keeps the
 * payment's redirects to other hosts inside the panel.
 */
const ANY_ORIGIN = ['*'];

/** Niubiz is paid on the merchant's own store page of the order, shown inside the panel. */
export function NiubizCheckout({ order }: NiubizCheckoutProps) {
  const uri = storeTrackingAddress(order);
  return (
    <View style={styles.panel}>
      <Text style={[Typography.bodyBold, styles.title]}>Estamos procesando tu pago</Text>
      {uri ? (
        <View style={styles.page}>
          <WebView source={{ uri }} originWhitelist={ANY_ORIGIN} testID="niubiz-page" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 600, padding: 10 },
  title: { textAlign: 'center', marginBottom: 8 },
  page: { height: '90%' },
});
