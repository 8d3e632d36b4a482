/*
 * Takes an amount of points as typed text, keeps it within the limits and hands the accepted
 * number to the caller. State holds the text together with the amount it stands for, and both
 * change through the helpers in websitePointsEntry. Typing adjusts the entry at once, while
 * pressing the button checks the text again and can refuse it with a message. An accepted amount
 * goes to the caller first, and then the sheet closes without waiting.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { getDecimals } from '@app/Root/formats/moneyDecimals';
import {
  balanceAfter,
  redeemWebsitePoints,
  typeWebsitePoints,
  type WebsitePointsEntry,
} from './websitePointsEntry';

const coinIcon = require('@assets/icons/website-coins.png');

export interface WebsitePointsModalProps {
  open: boolean;
  /**
   * Called with false both after an accepted redeem and when the sheet reports that it closed, so
   * the parent owns the open state.
   */
  setOpen: (open: boolean) => void;
  websiteCoinsBalance: number;
  defaultAmount?: number | null;
  /** The cart's value less one. */
  maxAmount: number;
  /**
   * Null, absent or 0 hides the line that tells the user this maximum.
   */
  maxRedeemAmount?: number | null;
  minRedeemAmount?: number | null;
  locale?: string | null;
  /**
   * The sheet ignores what this returns, so the caller has to handle its own failures.
   */
  onSubmit: (amount: number) => unknown;
}

/** The sheet where the user chooses how many of the merchant's points to spend. */
export function WebsitePointsModal({
  open,
  setOpen,
  websiteCoinsBalance,
  defaultAmount,
  maxAmount,
  maxRedeemAmount,
  minRedeemAmount,
  locale,
  onSubmit,
}: WebsitePointsModalProps) {
  // Text and number are kept apart because a half-typed value such as "12." must stay visible. The
  // initializer runs at mount only: 50 gives 50 and "50", and null or 0 gives 0 and "0". A later
  // change of defaultAmount does not reset the entry.
  const [entry, setEntry] = useState<WebsitePointsEntry>(() => ({
    amount: defaultAmount || 0,
    text: String(defaultAmount || 0),
  }));
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // Rebuilt on each render, so typing and redeeming are judged by the same current props.
  const limits = { balance: websiteCoinsBalance, maxAmount, maxRedeemAmount, minRedeemAmount, locale };

  const onChangeText = (text: string) => {
    // The button is disabled while an error shows, so clearing it here lets the user try again
    // after an edit.
    setError(null);
    // The updater form passes the latest entry, which the helper needs beside the new text to
    // settle the next one.
    setEntry((previous) => typeWebsitePoints(text, previous, limits));
  };

  const redeem = () => {
    // A second tap while the sheet slides away would save the amount again.
    if (!open) return;
    // Checks the text rather than the stored amount, since a starting amount has not been through
    // the typing rules. A start of 300 under a maximum of 200 is refused here.
    const result = redeemWebsitePoints(entry.text, limits);
    if (result.error !== undefined) {
      setError(result.error);
      return;
    }
    // The sheet does not wait for the save: the row shows its outcome.
    void onSubmit(result.amount);
    // Rewrites the text from the accepted number, so an emptied field that saved 0 reads "0" when
    // the sheet opens again.
    setEntry({ amount: result.amount, text: String(result.amount) });
    setOpen(false);
  };

  // Uses the settled amount, not the raw text: a balance of 100 with 49 entered leaves 51. The
  // locale decides how many decimals apply.
  const left = balanceAfter(websiteCoinsBalance, entry.amount, getDecimals(locale));
  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)}>
      <View style={styles.container}>
        <Text style={styles.title}>Puntos a canjear</Text>
        <View style={styles.balanceRow}>
          <Image source={coinIcon} style={styles.coin} />
          <Text style={styles.body}>
            Tienes <Text style={styles.bold}>{`${websiteCoinsBalance} puntos`}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityLabel="Cantidad de puntos"
          onPress={() => input.current?.focus()}
          style={[styles.box, error ? styles.boxError : null]}
        >
          <TextInput
            ref={input}
            accessibilityLabel="Puntos a canjear"
            keyboardType="decimal-pad"
            value={entry.text}
            onChangeText={onChangeText}
            style={styles.input}
          />
        </Pressable>
        {error ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <Text style={styles.description}>
            <Text style={styles.bold}>{`Vas a canjear ${entry.amount} puntos.`}</Text>
            {` Tu nuevo saldo será de ${left}.`}
          </Text>
        )}
        {maxRedeemAmount ? (
          <Text style={styles.limit}>{`El máximo a canjear es ${maxRedeemAmount}`}</Text>
        ) : null}
        {minRedeemAmount ? <Text style={styles.limit}>{`El mínimo es ${minRedeemAmount}`}</Text> : null}
        <Button primary title="Canjear" disabled={Boolean(error)} onPress={redeem} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, gap: 12 },
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  coin: { width: 24, height: 24 },
  body: { ...Typography.body },
  bold: { fontFamily: 'bould-bold' },
  box: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 10, padding: 12 },
  boxError: { borderColor: Colors.danger },
  input: { ...Typography.baseBold, fontSize: 36, padding: 0, textAlign: 'center' },
  error: { ...Typography.body, color: Colors.danger, textAlign: 'center' },
  description: { ...Typography.body, color: Colors.grayText, textAlign: 'center' },
  limit: { ...Typography.body, fontSize: 13, color: Colors.grayText, textAlign: 'center' },
});
