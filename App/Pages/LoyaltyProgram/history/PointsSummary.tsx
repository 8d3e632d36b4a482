/*
 * Lays out the points screen from top to bottom: program name, balance, the earning rule in words,
 * then the history table. The rules and the balance are read here, while the paging props pass
 * untouched to PointsHistoryTable, which does its own reading. Light and dark appearance differ
 * only in the styles picked during render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { useLoyaltyProgramConfig } from '@app/components/loyalty/useLoyaltyProgramConfig';
import { useWebsiteCoinsBalance } from '@app/components/loyalty/useWebsiteCoinsBalance';
import { Typography } from '@app/components/Typography';
import { useFirstAppWebsite } from '@app/Root/AppWebsitesProvider';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { accumulationPercent } from './accumulationPercent';
import { PointsHistoryTable, type PointsHistoryTableProps } from './PointsHistoryTable';

const coinIcon = require('@assets/icons/website-coins.png');

/** The program's rules and the user's balance above the paged history of their points. */
export function PointsSummary(props: PointsHistoryTableProps) {
  // This id selects both the program rules and the balance; the history table takes its website
  // from useWebsiteId instead.
  const websiteId = useFirstAppWebsite()?._id;
  const config = useLoyaltyProgramConfig(websiteId);
  const balance = useWebsiteCoinsBalance(websiteId);
  // An empty string keeps "undefined" out of the sentences below while there is no config. The
  // header uses || rather than ??, so an empty name also turns into "Puntos" there.
  const name = config?.name ?? '';
  const dark = isDarkAppearance();
  // Order matters: in a React Native style array the later entry wins, so the light colour has to
  // follow the base text style to replace its black.
  const text = [styles.text, dark ? styles.light : null];
  // The percentage shown is the whole part of the rate: 0.075 reads as "7%", and a missing config
  // reads as "0%". The nested bold Text elements inherit the size and colour of the Text around
  // them, so they need no dark variant of their own.
  return (
    <ScrollContainer safe style={dark ? styles.dark : styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.title, dark ? styles.light : null]} accessibilityRole="header">
        {config?.name || 'Puntos'}
      </Text>
      <View style={styles.balance}>
        <Image source={coinIcon} style={styles.coin} />
        <Text style={styles.balanceText}>
          {balance ?? 0} {name}
        </Text>
      </View>
      <Text style={text}>
        ¡Bienvenido a <Text style={styles.bold}>{name}</Text>!
      </Text>
      <Text style={text}>
        <Text style={styles.bold}>Todas tus compras acumulan puntos</Text>, por cada compra acumularás el{' '}
        {accumulationPercent(config?.accumulationRate)}% del total de tus productos (no incluido el despacho
        ni la propina).
        <Text style={styles.bold}>
          {' '}
          1 {name} equivale a {formatNumber(1, 'money')}
        </Text>
        .
      </Text>
      <Text style={[styles.heading, dark ? styles.light : null]}>Historial de {name}</Text>
      <PointsHistoryTable {...props} />
    </ScrollContainer>
  );
}

/**
 * The balance box sets its own pale background and black text, so it looks the same in both
 * appearances. The light style holds a colour and nothing else, which lets it be laid over any of
 * the text styles without changing their size or spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  dark: { flex: 1, backgroundColor: Colors.mokawena.black },
  content: { padding: 20, paddingBottom: 40 },
  title: { ...Typography.smallTitle, marginBottom: 15 },
  light: { color: Colors.white },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#F4F5F7',
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  coin: { width: 28, height: 28 },
  balanceText: { ...Typography.baseBold, fontSize: 18, color: Colors.black },
  text: { ...Typography.base, fontSize: 15, color: Colors.black, marginBottom: 10, lineHeight: 21 },
  bold: { ...Typography.baseBold },
  heading: { ...Typography.baseBold, fontSize: 17, color: Colors.black, marginTop: 10 },
});
