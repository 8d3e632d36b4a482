/*
 * Shows the points already redeemed on the cart and offers two ways on. Going to pay just closes
 * the sheet and leaves the redemption in place, while reversing sends the redemption's id through
 * useReverseRedeem and closes the sheet only if that is accepted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import type { LoyaltyTransaction } from './useLoyaltyTransaction';
import { useReverseRedeem } from './useReverseRedeem';

export interface RedeemedTransactionProps {
  /**
   * The id that the reversal sends; the transaction object itself is only read for its points.
   */
  loyaltyTransactionId: string;
  setOpened: (opened: boolean) => void;
  loyaltyTransaction: LoyaltyTransaction | null | undefined;
}

/** The redemption applied to the cart, to pay with it or to reverse it. */
export function RedeemedTransaction({
  loyaltyTransactionId,
  setOpened,
  loyaltyTransaction,
}: RedeemedTransactionProps) {
  // Called before the early return because React needs the same hooks in the same order at every
  // render, with or without a transaction.
  const reverse = useReverseRedeem();
  if (!loyaltyTransaction) return null;

  const reverseRedeem = async () => {
    const reversed = await reverse.submit({ loyaltyTransactionId });
    // A refused reversal leaves the discount on the cart: the sheet stays to say so.
    if (reversed) setOpened(false);
  };

  // Points missing from the answer are shown as "$0".
  return (
    <View>
      <View style={styles.applied}>
        <Text style={styles.appliedText}>
          {'Se aplicó un descuento de '}
          <Text style={styles.bold}>{`$${loyaltyTransaction.points ?? 0}`}</Text>
          {' puntos!'}
        </Text>
      </View>
      <Button title="Ir a pagar" primary fullWidth onPress={() => setOpened(false)} />
      <View style={styles.gap} />
      <Button title="Revertir Canje" secondary fullWidth loading={reverse.loading} onPress={reverseRedeem} />
      {reverse.errorMessage ? <Text style={styles.error}>{reverse.errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  applied: { backgroundColor: Colors.lightGreen, borderRadius: 10, padding: 12, marginBottom: 16 },
  appliedText: { textAlign: 'center', fontSize: 15, color: Colors.black, ...bould(400) },
  bold: { ...bould(700) },
  gap: { height: 10 },
  error: { color: Colors.red, fontSize: 13, textAlign: 'center', marginTop: 10, ...bould(400) },
});
