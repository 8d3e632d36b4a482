/*
 * Offers one button that leaves for the Fpay app on a given payment. The code read from the
 * intent's payload goes into a deep link, and if opening that link fails, a state flag adds a line
 * asking the user to install the app. Nothing here learns how the payment ends.
 */
import { useState } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { logger } from '@framework/logging/logger';
import { getFpayUrlScheme } from './paymentSettings';
import { payloadText } from './transactionElement';
import type { IntentRecord, TransactionRecord } from './transactionOrder';

export const FPAY_GREEN = '#43b02a';

/** The Fpay app's page of one payment; the code is encoded so it stays that page's last segment. */
export const fpayPaymentAddress = (shortTransactionCode: string): string =>
  `${getFpayUrlScheme()}://payments/external/${encodeURIComponent(shortTransactionCode)}`;

export interface PayFpayProps {
  transaction?: TransactionRecord | null;
  intent?: IntentRecord | null;
}

/** An Fpay payment, finished in the Fpay app. */
export function PayFpay({ intent }: PayFpayProps) {
  const [appMissing, setAppMissing] = useState(false);
  const code = payloadText(intent?.intentPayload, 'shortTransactionCode');
  const id = payloadText(intent?.intentPayload, 'id');
  // Both fields must be there for the panel to appear, though only the code enters the address: a
  // payload with a code and no id draws nothing. The state hook has to stay above this return, or
  // the number of hooks would change when the payload does.
  if (!code || !id) return null;
  const openFpay = async () => {
    // The call is awaited inside the try so that its rejection lands in the catch. Any rejection
    // is taken as the app being absent; the causes are not told apart.
    try {
      await Linking.openURL(fpayPaymentAddress(code));
    } catch {
      setAppMissing(true);
      logger.warn('Error Fpay: App Fpay no descargada.');
    }
  };
  return (
    <View style={styles.panel}>
      <Text style={[Typography.bodyBold, styles.centred]}>Completa el pago desde tu aplicación</Text>
      <Image
        source={require('./fpay-logo.png')}
        style={styles.logo}
        accessibilityLabel="Fpay"
        accessibilityIgnoresInvertColors
      />
      <Button
        title="Pagar con Fpay"
        backgroundColor={FPAY_GREEN}
        textColor="#fff"
        height={40}
        onPress={openFpay}
        style={styles.button}
        buttonStyle={styles.buttonShape}
      />
      {appMissing ? (
        <Text style={[Typography.body, styles.missing]}>
          Debes descargar la aplicación de Fpay para continuar.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, alignItems: 'center' },
  centred: { textAlign: 'center' },
  logo: { width: '30%', aspectRatio: 2, resizeMode: 'contain', marginVertical: 12 },
  button: { width: '60%' },
  buttonShape: { borderRadius: 4 },
  missing: { color: Colors.red, textAlign: 'center', marginTop: 8 },
});
