import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Icon } from '@app/components/Icon/Icon';
import type { ActiveLoyalty } from '@app/components/loyalty/program/useWebsiteActiveLoyalty';
import { useLoyaltyWallet } from '@app/components/loyalty/redeem/useLoyaltyWallet';

import type { TabUser } from './useTabUser';
import { useLoyaltyBenefits } from './useLoyaltyBenefits';

export interface LoyaltyMemberViewProps {
  user: TabUser;
  activeLoyalty: ActiveLoyalty;
  websiteId: string | null;
}

/** The linked member's balance and rewards. */
export function LoyaltyMemberView({ user, activeLoyalty, websiteId }: LoyaltyMemberViewProps) {
  const { loyaltyWallet } = useLoyaltyWallet();
  const { loyaltyRewardsList } = useLoyaltyBenefits(websiteId);
  const pointsTitle = activeLoyalty.pointsTitle ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Spooner
      </Text>
      <Text style={styles.greeting}>{`¡Hola ${user.profile?.firstName ?? ''}!`}</Text>
      <Text style={styles.lead}>{`Tus ${pointsTitle} acumulados  y listos para canjear`}</Text>
      <View style={styles.balance}>
        <Icon type="custom" name="stars" size={24} color="red" />
        <Text
          style={styles.balanceText}
          testID="loyalty-balance"
        >{`${loyaltyWallet ?? 0} ${pointsTitle}`}</Text>
      </View>
      {activeLoyalty.sectionTitle ? <Text style={styles.section}>{activeLoyalty.sectionTitle}</Text> : null}
      {loyaltyRewardsList.map((reward, index) => (
        <View key={`${reward.name ?? ''}-${index}`} style={styles.card}>
          <Text style={styles.rewardName}>{reward.name}</Text>
          <Text style={styles.rewardDescription}>{reward.description}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { ...bould(700), fontSize: 22, textAlign: 'center', marginBottom: 16 },
  greeting: { ...bould(600), fontSize: 18, marginBottom: 4 },
  lead: { marginBottom: 12 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F5F7',
    borderRadius: 12,
    padding: 16,
    marginBottom: 20,
  },
  balanceText: { ...bould(700), fontSize: 18, marginLeft: 10 },
  section: { ...bould(700), fontSize: 18, marginBottom: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rewardName: { ...bould(600), fontSize: 16, marginBottom: 4 },
  rewardDescription: { color: '#555' },
});
