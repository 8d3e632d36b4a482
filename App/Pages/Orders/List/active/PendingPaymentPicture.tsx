import { Image, StyleSheet } from 'react-native';

/** The top of a card whose order still waits for its payment, in place of the map. */
export function PendingPaymentPicture() {
  return (
    <Image
      source={require('@app/Pages/Orders/Track/transaction/payment-pending.png')}
      resizeMode="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      testID="pending-payment-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 108, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
