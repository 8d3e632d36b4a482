/*
 * Tells the customer that an order was cancelled and for what amount, under a picture on a pale
 * red strip. Whether it appears is left to showsCancelledOrderNotice, and the amount goes through
 * formatNumber as money.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { showsCancelledOrderNotice, type NoticeOrder } from './noticeRules';

/** A paid order that was cancelled, with what it came to. */
export function CancelledOrderNotice({ order }: { order: NoticeOrder }) {
  const dark = useIsDarkMode();
  // Comes after the dark mode hook, which has to run on renders that draw nothing too.
  if (!showsCancelledOrderNotice(order)) return null;
  // Shared by both lines of the strip. The title adds its own style after this one, so its size of
  // 16 replaces the 14 set here.
  const textStyle = [styles.text, dark && styles.darkText];
  return (
    <View style={styles.notice} testID="cancelled-order-notice">
      <Image
        source={require('@app/Pages/Orders/Track/transaction/payment-pending.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.strip}>
        <Text style={[textStyle, styles.title]}>Cancelado</Text>
        <Text style={textStyle}>
          {`El pedido por ${formatNumber(order.amountToPay, 'money')} fue cancelado`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginVertical: 10 },
  picture: { width: 160, height: 120 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 4, 4, 0.04)',
    paddingVertical: 14,
    marginTop: 10,
  },
  text: { ...Typography.base, fontSize: 14, color: Colors.black, textAlign: 'center' },
  title: { ...Typography.baseBold, fontSize: 16, marginBottom: 4 },
  darkText: { color: Colors.white },
});
