/*
 * Shows the user's coin balance, the time of the visit and the latest movements, with balance and
 * movements from one query. `CoinsHistoryScreen` holds the header and the loading boundary, and
 * `CoinsHistory` suspends inside it until the first answer arrives. From then on focus drives the
 * data: the first one only marks the visit, while each later one moves the shown time and reads
 * the query again.
 */
import { Suspense, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { ScreenHeader } from '@app/components/ScreenHeader/ScreenHeader';
import { Typography } from '@app/components/Typography';
import { CoinsBadge } from '@app/components/WebsiteCard/CoinsBadge';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOnFocus } from '@app/Root/navigation/useOnFocus';
import { useUserId } from '@framework/client/session/SessionProvider';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { coinsDateTime, NO_BREAK_SPACE } from './coinsDates';
import { CoinsMovementRow } from './CoinsMovementRow';
import { GetMyInfoDocument } from './getMyInfo.generated';

/** The history shows the last movements of one request; no further page is offered. */
export const COINS_MOVEMENTS_LIMIT = 10;

/** The user's platform coins: the balance, read again at every visit, and the last movements. */
export function CoinsHistoryScreen() {
  const navigation = useNavigator();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader title="Zavro Coins" goBack={() => navigation.goBack()} />
      <Suspense fallback={<LoadingView />}>
        <CoinsHistory />
      </Suspense>
    </SafeAreaView>
  );
}

/**
 * Kept apart from the screen so that suspending replaces only the content, with the header and its
 * back button still there.
 */
function CoinsHistory() {
  const userId = useUserId();
  const { me, zavroCoinsTransactions, refetch } = useSuspenseQuery({
    query: GetMyInfoDocument,
    variables: { userId, limit: COINS_MOVEMENTS_LIMIT },
  });
  // Passed as a function so the clock is read once at mount, not at each render.
  const [shownAt, setShownAt] = useState(() => new Date());
  // The first focus is the render that just read it; every later one reads it again.
  const seen = useRef(false);
  // Opening the screen, leaving it and coming back gives two focuses: the first sets `seen` and
  // stops, the second refetches. As a ref, `seen` keeps its value between renders and causes none
  // when set.
  useOnFocus(() => {
    // Runs on the first focus too, and before the re-read answers, so the line shows the moment of
    // the focus.
    setShownAt(new Date());
    if (!seen.current) {
      seen.current = true;
      return;
    }
    // A failed re-read is dropped here, so it raises no unhandled rejection and no alert from this
    // handler.
    refetch().catch(() => undefined);
  }, []);
  // A missing page or item list counts as no movements and leads to the empty text.
  const items = zavroCoinsTransactions?.items ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <Text style={styles.label}>Tienes</Text>
        <View style={styles.balanceRow}>
          <CoinsBadge />
          <Text style={styles.balance} testID="coins-balance">
            {formatNumber(me?.zavroCoinsBalanceUser ?? 0)}
          </Text>
        </View>
        <Text style={styles.updated}>Actualizado {coinsDateTime(shownAt, NO_BREAK_SPACE)}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          Historial
        </Text>
        {items.length === 0 ? (
          <Text style={styles.empty}>No tienes transacciones</Text>
        ) : (
          items.map((movement, index) => (
            <View key={movement._id} style={index > 0 ? styles.separated : null}>
              <CoinsMovementRow movement={movement} />
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  block: { marginBottom: 25 },
  label: { ...Typography.base, fontSize: 16, color: Colors.gray },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  balance: { ...Typography.baseBold, fontSize: 32, color: Colors.black },
  updated: { ...Typography.base, fontSize: 13, color: Colors.grayText },
  title: { ...Typography.baseBold, fontSize: 18, color: Colors.black, marginBottom: 6 },
  empty: { ...Typography.base, fontSize: 15, color: Colors.grayText, paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderGrey },
});
