/*
 * Takes an amount of points from the user and sends it for redemption. Every change of the text
 * goes through typeRedeemAmount, whose result decides the error shown, the border colour and,
 * through canRedeemAmount, whether the button can be pressed. The press sends the last computed
 * amount, and the redemption hook's loading and error state then drive the button and the message
 * under it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { canRedeemAmount, typeRedeemAmount, type RedeemAmountState } from './redeemAmount';
import { REDEEM_TYPE } from './useMaxRedeemPoints';
import { useRedeemLoyaltyPoints } from './useRedeemLoyaltyPoints';

export interface RedeemLoyaltyPointsFormProps {
  /** The most points the platform lets this cart use. */
  maxAmountToUse: number;
  /**
   * Null or undefined counts as 0 in the greeting and in the limit, so no positive amount can then
   * be sent.
   */
  balance: number | null | undefined;
  /**
   * Sent unchanged as the `token` of the redemption, also when it is null.
   */
  sessionKey: string | null;
}

/** The points to redeem on this cart, checked at every keystroke. */
export function RedeemLoyaltyPointsForm({
  maxAmountToUse,
  balance,
  sessionKey,
}: RedeemLoyaltyPointsFormProps) {
  // Lets a tap on the padding of the surrounding box focus the input as well.
  const input = useRef<TextInput>(null);
  // The raw text is kept apart from the parsed amount: "12." is refused by the format, yet it must
  // stay in the field so that the user can go on to "12.5".
  const [text, setText] = useState('');
  const [entry, setEntry] = useState<RedeemAmountState>({ amount: 0, error: null });
  const redeem = useRedeemLoyaltyPoints();

  const onChangeText = (next: string) => {
    setText(next);
    // The previous amount comes from the updater because a refused text keeps it: after "12",
    // typing "12," leaves amount 12 with a format error, and it is that error which disables the
    // button.
    setEntry((previous) => typeRedeemAmount(next, previous.amount, { balance, maxAmountToUse }));
  };

  const submit = () =>
    void redeem.submit({ redeemType: REDEEM_TYPE, amount: entry.amount, token: sessionKey });

  return (
    <View>
      <View style={styles.balance}>
        <Text style={styles.balanceText}>
          {'¡Tienes '}
          <Text style={styles.bold}>{balance ?? 0}</Text>
          {' puntos para canjear!'}
        </Text>
      </View>
      <Pressable
        onPress={() => input.current?.focus()}
        style={[styles.box, entry.error ? styles.boxError : null]}
        accessibilityLabel="Puntos a canjear"
      >
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={Colors.grayText}
          accessibilityLabel="Puntos a canjear"
          style={styles.input}
          testID="redeem-amount"
        />
      </Pressable>
      {entry.error ? (
        <Text style={styles.error}>{entry.error}</Text>
      ) : (
        <Text
          style={styles.note}
        >{`* Puedes usar como máximo de ${maxAmountToUse} puntos en esta compra.`}</Text>
      )}
      <Button
        title="Canjear"
        primary
        fullWidth
        loading={redeem.loading}
        disabled={!canRedeemAmount(entry)}
        onPress={submit}
        style={styles.button}
      />
      {redeem.errorMessage ? <Text style={styles.error}>{redeem.errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { backgroundColor: Colors.lightGreen, borderRadius: 10, padding: 12, marginBottom: 14 },
  balanceText: { textAlign: 'center', fontSize: 15, color: Colors.black, ...bould(400) },
  bold: { ...bould(700) },
  box: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 10, paddingHorizontal: 12 },
  boxError: { borderColor: Colors.red },
  input: { minHeight: 56, fontSize: 28, textAlign: 'center', color: Colors.black, ...bould(700) },
  error: { color: Colors.red, fontSize: 13, textAlign: 'center', marginTop: 8, ...bould(400) },
  note: { color: Colors.darkGray, fontSize: 12, textAlign: 'center', marginTop: 8, ...bould(400) },
  button: { marginTop: 16 },
});
