/*
 * Combines two independent reads, the wallet balance and the rewards list, into one scrolling
 * page. Nothing but the loading view is drawn until both have finished loading. After that a
 * balance error replaces only the balance box, with a message and a retry button, while the
 * greeting and the rewards stay visible. Titles and the unit of the points come from the active
 * loyalty program.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { noAnswerMessage } from '@app/components/errors/errorToMessage';
import { Icon } from '@app/components/Icon/Icon';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { loyaltyErrorText } from '@app/components/loyalty/loyaltyErrorText';
import type { ActiveLoyalty } from '@app/components/loyalty/program/useWebsiteActiveLoyalty';
import { REDEEM_LOAD_FAILED } from '@app/components/loyalty/redeem/SpoonityRedeem';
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
  // The wallet hook takes no website or user from here; its error and refetch drive the failure
  // box below.
  const wallet = useLoyaltyWallet();
  const { loyaltyRewardsList, loading: rewardsLoading } = useLoyaltyBenefits(websiteId);
  // An empty unit keeps "null" or "undefined" out of the lead sentence and the balance line.
  const pointsTitle = activeLoyalty.pointsTitle ?? '';
  // The balance does not suspend: until its first answer a "0" would read as the member's real balance.
  if (wallet.loading || rewardsLoading) return <LoadingView />;
  // The error text is chosen in steps: noAnswerMessage goes first, and when it gives null or
  // undefined, loyaltyErrorText is used with REDEEM_LOAD_FAILED as its fallback. A rejected
  // refetch is swallowed at the button, since otherwise it would surface as an unhandled promise
  // rejection. With no error, a balance of 8450 and the unit "SpoonCash" read "8450 SpoonCash".
  // Reward keys join name and index, so two rewards with the same name, or with none, still get
  // distinct keys such as "-0" and "-1".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Spooner
      </Text>
      <Text style={styles.greeting}>{`¡Hola ${user.profile?.firstName ?? ''}!`}</Text>
      <Text style={styles.lead}>{`Tus ${pointsTitle} acumulados  y listos para canjear`}</Text>
      {wallet.error ? (
        <View style={styles.balanceFailed}>
          <Text style={styles.error}>
            {noAnswerMessage(wallet.error) ?? loyaltyErrorText(wallet.error, REDEEM_LOAD_FAILED)}
          </Text>
          <Button title="Reintentar" onPress={() => wallet.refetch().catch(() => undefined)} />
        </View>
      ) : (
        <View style={styles.balance}>
          <Icon type="custom" name="stars" size={24} color="red" />
          <Text
            style={styles.balanceText}
            testID="loyalty-balance"
          >{`${wallet.loyaltyWallet ?? 0} ${pointsTitle}`}</Text>
        </View>
      )}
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

/**
 * The balance box and its failure variant share the same bottom margin, so the rewards start at
 * the same distance below either. Cards carry both kinds of shadow setting because the shadow
 * offset, opacity and radius apply on iOS, while Android draws its shadow from elevation. The
 * cards are white on a white screen, so that shadow is what marks their edges.
 */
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
  balanceFailed: { alignItems: 'center', marginBottom: 20 },
  error: { color: Colors.red, textAlign: 'center', marginBottom: 12, ...bould(400) },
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
