/*
 * Lets the user type a whole number of coins, shows the balance that would remain and passes the
 * amount to the caller. Each keystroke goes through typeZavroCoins, which returns an amount and an
 * error together, and the error decides between the message and the summary and disables the
 * button. Pressing the button hands over the amount settled by the last keystroke, or the starting
 * one, and closes the sheet at once.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { typeZavroCoins } from './zavroCoinsEntry';

const greyCoin = require('@assets/icons/zavro-coins-grey.png');

export interface ZavroCoinsModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  zavroCoinsBalance: number;
  /** The coins already chosen. */
  defaultAmount?: number | null;
  /** The cart's price before coins. */
  maxAmount?: number | null;
  /**
   * The result is ignored and the sheet closes regardless, so the caller has to report a failed
   * save.
   */
  onSubmit: (amount: number) => unknown;
}

/** The sheet where the user types how many Zavro Coins to spend. */
export function ZavroCoinsModal({
  open,
  setOpen,
  zavroCoinsBalance,
  defaultAmount,
  maxAmount,
  onSubmit,
}: ZavroCoinsModalProps) {
  // Null or 0 starts at 0. The starting value is read at mount only, so a later defaultAmount does
  // not replace what is held here.
  const [amount, setAmount] = useState(defaultAmount || 0);
  // Kept apart from the amount so that the field shows just what was typed, even when it is
  // refused or cut.
  const [text, setText] = useState(String(defaultAmount || 0));
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  const onChangeText = (typed: string) => {
    setText(typed);
    // Passes the previous amount along with the new text. With a maximum of 990 and enough
    // balance, typing 1200 gives an amount of 990 while the field still reads 1200.
    const entry = typeZavroCoins(typed, amount, { balance: zavroCoinsBalance, maxAmount });
    setAmount(entry.amount);
    // Error and amount come from the same entry, so the message belongs to the text on screen. A
    // valid entry clears it.
    setError(entry.error);
  };

  const use = () => {
    // A second tap while the sheet slides away would save the amount again.
    if (error || !open) return;
    // The sheet does not wait for the save: the row shows its outcome.
    void onSubmit(amount);
    // Closing makes open false on the next render, which is what stops a second tap in the check
    // above.
    setOpen(false);
  };

  // The remaining balance is a plain subtraction: 5000 coins with 990 in use leaves 4010. Tapping
  // anywhere in the box focuses the input, so the whole box acts as the field.
  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)}>
      <View style={styles.container}>
        <Text style={styles.title}>Zavro Coins a utilizar</Text>
        <Pressable
          accessibilityLabel="Cantidad de Zavro Coins"
          onPress={() => input.current?.focus()}
          style={[styles.box, error ? styles.boxError : null]}
        >
          <Text style={styles.balance}>{`Tienes ${zavroCoinsBalance} Zavro Coins`}</Text>
          <View style={styles.inputRow}>
            <Image source={greyCoin} style={styles.coin} />
            <TextInput
              ref={input}
              accessibilityLabel="Zavro Coins a utilizar"
              keyboardType="number-pad"
              value={text}
              onChangeText={onChangeText}
              style={styles.input}
            />
          </View>
        </Pressable>
        {error ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <Text style={styles.description}>
            {`Vas a usar ${amount} Zavro Coins. Tu nuevo saldo es ${zavroCoinsBalance - amount}.`}
          </Text>
        )}
        <Button primary title="Usar Zavro Coins" disabled={Boolean(error)} onPress={use} />
      </View>
    </BottomSheet>
  );
}

/**
 * The error border is listed after the base box style, so its colour wins.
 */
const styles = StyleSheet.create({
  container: { padding: 20, gap: 15 },
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 10, padding: 15, gap: 8 },
  boxError: { borderColor: Colors.danger },
  balance: { ...Typography.body, color: Colors.darkGray },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  coin: { width: 32, height: 32 },
  input: { ...Typography.baseBold, flex: 1, fontSize: 36, padding: 0 },
  error: { ...Typography.body, color: Colors.danger, textAlign: 'center' },
  description: { ...Typography.body, color: Colors.grayText, textAlign: 'center' },
});
