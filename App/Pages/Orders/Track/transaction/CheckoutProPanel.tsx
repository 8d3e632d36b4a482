/*
 * Draws what lies behind the Checkout Pro sheet from its props alone, holding no state: a waiting
 * line while the payment is not marked failed, otherwise a failure line, the logo and a button
 * that calls onOpen. The sheet's owner decides both the verdict and what opening means.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Typography } from '@app/components/Typography';
import { CHECKOUT_PRO_PSE, type CheckoutProType } from './transactionElement';

export const MERCADO_PAGO_BLUE = '#2890DF';

export interface CheckoutProPanelProps {
  /**
   * The native owner starts this at true and changes it on the provider's return; the web owner
   * passes true throughout, so the waiting line does not appear there.
   */
  failed: boolean;
  checkoutType: CheckoutProType;
  onOpen: () => void;
}

/** What stays behind Checkout Pro's sheet: the failure with a way back in, or the wait. */
export function CheckoutProPanel({ failed, checkoutType, onOpen }: CheckoutProPanelProps) {
  if (!failed) {
    return (
      <View style={styles.panel}>
        <Text style={[Typography.bodyBold, styles.centred]}>Tu pago está siendo procesado</Text>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <Text style={[Typography.bodyBold, styles.centred]}>Tu pago ha fallado, vuelve a intentarlo</Text>
      <Image
        source={require('./mercadopago-logo.png')}
        style={styles.logo}
        accessibilityLabel="Mercado Pago"
        accessibilityIgnoresInvertColors
      />
      <Button
        primary
        backgroundColor={MERCADO_PAGO_BLUE}
        title={checkoutType === CHECKOUT_PRO_PSE ? 'Pagar con PSE Mercado Pago' : 'Pagar con Mercado Pago'}
        onPress={onOpen}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, alignItems: 'center' },
  centred: { textAlign: 'center' },
  logo: { width: '50%', aspectRatio: 3, resizeMode: 'contain', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});
