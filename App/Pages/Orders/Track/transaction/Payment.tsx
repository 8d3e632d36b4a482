/*
 * Picks a wallet link from the order's records, checks it, and shows a button that opens it. A
 * missing link draws nothing, and a refused one also leaves a warning in the log.
 */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Typography } from '@app/components/Typography';
import { logger } from '@framework/logging/logger';
import { isWalletAddress } from './safeAddresses';
import { payloadText } from './transactionElement';
import type { IntentRecord, TransactionRecord } from './transactionOrder';

const WALLET_NAMES: Record<string, string> = { mach: 'MACH', chek: 'Chek' };

export interface PaymentProps {
  transaction?: TransactionRecord | null;
  intent?: IntentRecord | null;
}

/** A QR wallet payment (MACH, Chek): the button hands the user to the wallet's app or page. */
export function Payment({ transaction, intent }: PaymentProps) {
  // The transaction's link comes first; the intent's is tried only when the first lookup gives
  // null or undefined.
  const address =
    payloadText(transaction?.publicMeta, 'qrURL') ?? payloadText(intent?.intentPayload, 'qrURL');
  if (!address) return null;
  // The address comes from the server: only a web page or a known wallet app may be opened.
  if (!isWalletAddress(address)) {
    // Only the part before the first colon is logged: "javascript:alert(1)" leaves just
    // "javascript".
    logger.warn('Refused wallet address', { scheme: String(address).split(':')[0] });
    return null;
  }
  // The name follows the transaction whenever there is one, even if the link came from the intent.
  const kind = transaction ? transaction.paymentType : intent?.paymentProvider;
  // The own-key check keeps a kind such as "constructor" from finding a member inherited from
  // Object.prototype. An unlisted kind gives an empty name, and the button then reads "Finaliza tu
  // pago con".
  const walletName = (kind && Object.hasOwn(WALLET_NAMES, kind) ? WALLET_NAMES[kind] : null) ?? '';
  return (
    <View style={styles.panel}>
      <Image
        source={require('./payment-pending.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={[Typography.smallTitle, styles.centred]}>Pedido no pagado</Text>
      <Text style={[Typography.body, styles.centred]}>
        Te redirigiremos al portal de pagos correspondiente
      </Text>
      <Button
        primary
        title={`Finaliza tu pago con ${walletName}`.trim()}
        textColor="#fff"
        onPress={() => Linking.openURL(address)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, alignItems: 'center' },
  picture: { width: 160, height: 120, resizeMode: 'contain', marginBottom: 10 },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
