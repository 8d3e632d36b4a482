import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';
import { CoinsBadge } from '@app/components/WebsiteCard/CoinsBadge';
import { useIsWhiteLabel } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOnFocus } from '@app/Root/navigation/useOnFocus';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMyInfoDocument } from './getMyInfo.generated';

/** The account's header: who is signed in and, in a marketplace, their coins. */
export function UserInfo() {
  const isSingleApp = useIsWhiteLabel();
  const navigation = useNavigator();
  const { me, refetch } = useSuspenseQuery({ query: GetMyInfoDocument, variables: { isSingleApp } });
  // The first focus is the render that just read it; every later one reads it again.
  const seen = useRef(false);
  useOnFocus(() => {
    if (!seen.current) {
      seen.current = true;
      return;
    }
    refetch().catch(() => undefined);
  }, []);
  if (!me) return null;
  const dark = isDarkAppearance();
  const balance = me.zavroCoinsBalanceUser ?? 0;
  return (
    <View style={styles.header} testID="user-info">
      <View style={styles.who}>
        <Text style={[styles.name, dark ? styles.light : null]} numberOfLines={1}>
          {me.name || 'Mi cuenta'}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {me.email}
        </Text>
      </View>
      {isSingleApp ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ver mis monedas"
          onPress={() => navigation.dispatch(CommonActions.navigate(ROUTES.ZavroCoinsHistory, { balance }))}
          style={styles.pill}
          testID="coins-pill"
        >
          <CoinsBadge />
          <Text style={styles.balance}>{formatNumber(balance)}</Text>
          <Icon name="chevron-right" size={18} color="#979797" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  who: { flex: 1 },
  name: { ...Typography.bodyBold, fontSize: 18, color: Colors.black },
  light: { color: Colors.white },
  email: { ...Typography.body, fontSize: 14, color: Colors.grayText },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  balance: { ...Typography.bodyBold, fontSize: 15, color: Colors.black },
});
