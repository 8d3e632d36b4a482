/*
 * Shows the coins chosen for the order, or a prompt to choose some, and saves a new amount from
 * its sheet. Balance, chosen coins, price and the merchant's permission come from the preference
 * context, while the website id comes from the prop. The row holds the open flag and the error of
 * the last save. The sheet returns an amount and closes, the mutation then runs, and a failure
 * appears under the row.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useIsWhiteLabel } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useRunMutation } from '@framework/client/useRunMutation';
import type { CheckoutPreference } from '../checkoutPreference';
import { saveErrorText } from './saveErrorText';
import { SetZavroPointsDocument } from './setZavroPoints.generated';
import { ZavroCoinsModal } from './ZavroCoinsModal';

const blueCoin = require('@assets/icons/zavro-coins.png');

/** The platform's coins the user spends on this order, at a merchant that takes them. */
export function ZavroCoinsRow({ preferences }: { preferences: CheckoutPreference }) {
  const context = usePreferenceContext();
  const whiteLabel = useIsWhiteLabel();
  const { mutate } = useRunMutation();
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const websiteId = preferences.websiteId;
  // A missing user or a null balance counts as 0, which keeps the check below and the sheet's
  // subtraction on plain numbers.
  const balance = context.me?.zavroCoinsBalance ?? 0;
  // Read from the context and not from the prop, as is the price limit given to the sheet.
  const chosen = context.preferences?.zavroCoinsToSpend ?? 0;
  // A user left without coins still sees the row while some are chosen, to take them off.
  if (whiteLabel || !context.website?.allowsZavroCoins || (!balance && !chosen)) return null;

  // Catches the failure itself, since the sheet does not wait for the promise and nothing else
  // would handle it.
  const save = async (amount: number) => {
    // Clears the earlier message, so that an error left on screen belongs to the latest attempt.
    setError(null);
    try {
      await mutate({ mutation: SetZavroPointsDocument, variables: { websiteId, zavroCoinsToSpend: amount } });
    } catch (failure) {
      // The sheet is already closing by now, so the row is where the user can read the message.
      setError(saveErrorText(failure));
    }
  };

  // With 300 chosen the pill shows that amount as money, and with 0 the placeholder takes its
  // place. The accessibility label follows the same choice, so a screen reader hears what is
  // shown. The sheet stays mounted while closed and keeps its typed text as long as the row is
  // shown.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Image source={blueCoin} style={styles.coin} />
        <Text style={styles.label}>Zavro Coins</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chosen ? `Rebajarás ${formatNumber(chosen, 'money')}` : 'Cantidad a utilizar'}
          onPress={() => setOpen(true)}
          style={styles.choose}
        >
          {chosen ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`Rebajarás ${formatNumber(chosen, 'money')}`}</Text>
            </View>
          ) : (
            <Text style={styles.placeholder}>Cantidad a utilizar</Text>
          )}
          <MaterialIcons name="keyboard-arrow-down" size={22} color={Colors.darkGray} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <ZavroCoinsModal
        open={open}
        setOpen={setOpen}
        zavroCoinsBalance={balance}
        defaultAmount={chosen}
        maxAmount={context.preferences?.cart?.priceBeforeZavroCoins}
        onSubmit={save}
      />
    </View>
  );
}

/**
 * The label takes the spare width and keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  coin: { width: 28, height: 28 },
  label: { ...Typography.bodyBold, flex: 1 },
  choose: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: { backgroundColor: Colors.imageBgBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { ...Typography.baseBold, fontSize: 13, color: Colors.primary },
  placeholder: { ...Typography.body, color: Colors.grayText },
  error: { ...Typography.body, color: Colors.danger, marginTop: 6 },
});
