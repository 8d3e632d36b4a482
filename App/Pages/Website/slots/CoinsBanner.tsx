import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useWebsiteId } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useLoyaltyProgramConfig } from '@app/components/loyalty/useLoyaltyProgramConfig';
import { useWebsiteCoinsBalance } from '@app/components/loyalty/useWebsiteCoinsBalance';
import { useZavroLoyaltyTabShown } from '@app/components/loyalty/useZavroLoyaltyTabShown';

const coinIcon = require('@assets/icons/website-coins.png');

/** The user's points in the merchant's own program, opening the program's tab. */
export function CoinsBanner() {
  const websiteId = useWebsiteId();
  const balance = useWebsiteCoinsBalance(websiteId);
  const config = useLoyaltyProgramConfig(websiteId);
  // The program's tab shows only while the program is active; without it the press leads nowhere.
  const tabShown = useZavroLoyaltyTabShown();
  const navigation = useNavigator();
  const { width } = useWindowDimensions();
  if (!config || !tabShown || typeof balance !== 'number') return null;
  const text = `Tienes ${balance} ${config.name ?? ''}`.trimEnd();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate(ROUTES.ZavroLoyaltyProgram as never)}
      style={[styles.card, { width: width - 30 }]}
    >
      <Image source={coinIcon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C61817',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginVertical: 10,
    gap: 10,
  },
  icon: { width: 24, height: 24 },
  text: { fontFamily: 'bould-bold', fontSize: 14, color: '#ffffff', flexShrink: 1 },
});
