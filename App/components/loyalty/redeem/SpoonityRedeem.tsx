/*
 * Chooses what the redeem sheet shows for a linked account. The stored link supplies the session
 * key for the exchange query and the id for the transaction query, while the balance is asked
 * without either. The body is then the loading view, an error, the applied redemption or the form,
 * tested in that order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { loyaltyErrorText } from '../loyaltyErrorText';
import { readLoyaltyProgram } from '../program/loyaltyProgramLink';
import type { LoyaltyPreference } from '../program/loyaltyPlatform';
import type { ActiveLoyalty } from '../program/useWebsiteActiveLoyalty';
import { RedeemedTransaction } from './RedeemedTransaction';
import { RedeemLoyaltyPointsForm } from './RedeemLoyaltyPointsForm';
import { useLoyaltyTransaction } from './useLoyaltyTransaction';
import { useLoyaltyWallet } from './useLoyaltyWallet';
import { useMaxRedeemPoints } from './useMaxRedeemPoints';

export const REDEEM_LOAD_FAILED = 'No pudimos consultar tus puntos, inténtalo de nuevo.';

export interface SpoonityRedeemProps {
  preferences: LoyaltyPreference;
  /**
   * Narrowed to the label, the one field read here, so a caller need not supply a whole program.
   */
  activeLoyalty: Pick<ActiveLoyalty, 'label'>;
  setOpened: (opened: boolean) => void;
}

/** The linked account's balance, and the points to redeem on this cart or the redemption applied. */
export function SpoonityRedeem({ preferences, activeLoyalty, setOpened }: SpoonityRedeemProps) {
  const { sessionKey, transactionId } = readLoyaltyProgram(preferences.loyaltyProgram);
  const wallet = useLoyaltyWallet();
  const transaction = useLoyaltyTransaction({ transactionId });
  // All three hooks run at every render, before any branch; a missing transaction id is handled
  // inside its hook instead of by skipping the call.
  const exchange = useMaxRedeemPoints({ cart: preferences.cart, sessionKey });

  let body;
  if (wallet.loading || transaction.loading || exchange.loading) {
    body = <LoadingView height={160} />;
  } else if (wallet.error || exchange.error) {
    // When both queries failed, the wallet's error is the one told.
    body = (
      <Text style={styles.error}>{loyaltyErrorText(wallet.error ?? exchange.error, REDEEM_LOAD_FAILED)}</Text>
    );
  } else if (transactionId && transaction.loyaltyTransaction) {
    // Needs the id and a found transaction; an id whose lookup came back empty falls through to
    // the form.
    body = (
      <RedeemedTransaction
        loyaltyTransactionId={transactionId}
        setOpened={setOpened}
        loyaltyTransaction={transaction.loyaltyTransaction}
      />
    );
  } else {
    // A maximum of 0 still shows the form, which then refuses every positive amount.
    body = (
      <RedeemLoyaltyPointsForm
        maxAmountToUse={exchange.maxRedeemPoints}
        balance={wallet.loyaltyWallet}
        sessionKey={sessionKey}
      />
    );
  }

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{`Programa de lealtad ${activeLoyalty.label ?? ''}`}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  title: { textAlign: 'center', fontSize: 18, color: Colors.black, marginBottom: 16, ...bould(700) },
  error: { color: Colors.red, fontSize: 13, textAlign: 'center', marginVertical: 20, ...bould(400) },
});
