/*
 * Shows the user's points balance at the merchant and lets them choose how many to spend on the
 * cart. Balance and limits come from the preference context, while the amount already spent, the
 * price and the locale come from the preference passed in. The row owns the open flag and the
 * save: its sheet calls back with an accepted amount, the mutation runs after the sheet closes,
 * and a failure shows under the card.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useShowPlatformLoyalty } from '@app/components/loyalty/useShowPlatformLoyalty';
import { useRunMutation } from '@framework/client/useRunMutation';
import type { CheckoutPreference } from '../checkoutPreference';
import { saveErrorText } from './saveErrorText';
import { SetWebsitePointsDocument } from './setWebsitePoints.generated';
import { WebsitePointsModal } from './WebsitePointsModal';

const coinIcon = require('@assets/icons/website-coins.png');

/** The merchant's own points the user spends on this cart. */
export function WebsitePointsRow({ preferences }: { preferences: CheckoutPreference | null | undefined }) {
  const { me, config } = usePreferenceContext();
  const showPlatformLoyalty = useShowPlatformLoyalty();
  const { mutate } = useRunMutation();
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const balance = me?.websiteCoinsBalance;
  const spent = preferences?.websiteCoinsToSpend;
  // Stays below the hooks, which must run on each render whether or not the row is shown.
  if (!showPlatformLoyalty || !me || !preferences || !config) return null;
  // A balance of 0 is a number and keeps the row. A null balance hides it unless points are
  // already spent, so that those can still be changed.
  if (typeof balance !== 'number' && !spent) return null;

  // Failures are caught here because the sheet drops the returned promise, and a rejected mutation
  // would otherwise go unhandled.
  const save = async (amount: number) => {
    // Removes the message of an earlier attempt before the new one starts.
    setError(null);
    try {
      await mutate({
        mutation: SetWebsitePointsDocument,
        variables: { websiteId: preferences.websiteId, websiteCoinsToSpend: amount },
      });
    } catch (failure) {
      setError(saveErrorText(failure));
    }
  };

  // A missing balance with points spent is shown as 0. If the program has no name, trimEnd removes
  // the space left after the number.
  const shownBalance = balance ?? 0;
  // The sheet stays mounted while closed, so its typed entry survives closing and reopening. Its
  // upper limit is the price before points less one: a price of 50 allows 49.
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <Image source={coinIcon} style={styles.coin} />
        <Text style={styles.text}>
          {'Tienes '}
          <Text style={styles.bold}>{`${shownBalance} ${config.name ?? ''}`.trimEnd()}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Canjear"
          onPress={() => setOpen(true)}
          style={styles.pill}
        >
          <Text style={styles.pillText}>Canjear</Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={Colors.white} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <WebsitePointsModal
        open={open}
        setOpen={setOpen}
        websiteCoinsBalance={shownBalance}
        defaultAmount={spent}
        maxAmount={(preferences.cart?.priceBeforeWebsiteCoins ?? 0) - 1}
        maxRedeemAmount={config.maxRedeemAmount}
        minRedeemAmount={config.minRedeemAmount}
        locale={preferences.website?.locale}
        onSubmit={save}
      />
    </View>
  );
}

/**
 * The text takes the free width, which pushes the pill to the right edge of the card.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF8E1',
    borderRadius: 10,
    padding: 12,
    gap: 10,
  },
  coin: { width: 28, height: 28 },
  text: { ...Typography.body, flex: 1 },
  bold: { fontFamily: 'bould-bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5A623',
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 5,
  },
  pillText: { ...Typography.baseBold, fontSize: 13, color: Colors.white },
  error: { ...Typography.body, color: Colors.danger, marginTop: 6 },
});
