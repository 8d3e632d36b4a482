import { Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { LoadingView } from '@app/components/Loading/LoadingView';
import type { LoyaltyProgramLink } from '@app/components/loyalty/program/loyaltyProgramLink';
import { useCustomerExists } from '@app/components/loyalty/program/useCustomerExists';
import type { ActiveLoyalty } from '@app/components/loyalty/program/useWebsiteActiveLoyalty';

import { LoyaltyLoginPanel } from './LoyaltyLoginPanel';
import { LoyaltySignupPanel } from './LoyaltySignupPanel';
import { LoyaltyTabHeader } from './LoyaltyTabHeader';
import type { TabUser } from './useTabUser';

export interface LoyaltySignInProps {
  loyaltyProgram: LoyaltyProgramLink | null;
  me: TabUser;
  activeLoyalty: ActiveLoyalty;
  websiteId: string | null;
  setIsSignedIn: (signedIn: boolean) => void;
  refetchQueries: string[];
}

/** The platform's sign-in for a customer, or its sign-up for someone who is not one yet. */
export function LoyaltySignIn({
  loyaltyProgram,
  me,
  activeLoyalty,
  websiteId,
  setIsSignedIn,
  refetchQueries,
}: LoyaltySignInProps) {
  const { customerExists, refetch } = useCustomerExists({ email: me.email });
  const [isInVerification, setIsInVerification] = useState(false);
  const sessionKey = loyaltyProgram?.sessionKey;

  // The server stores the key with the link: from then on the tab shows the member.
  useEffect(() => {
    if (sessionKey) setIsSignedIn(true);
  }, [sessionKey, setIsSignedIn]);

  if (customerExists === undefined || customerExists === null) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <View style={styles.screen}>
        <LoyaltyTabHeader isInVerification={isInVerification} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {isInVerification ? null : (
            <>
              <Text style={styles.heading}>¡Qué bueno tenerte de vuelta!</Text>
              <Text style={styles.line}>Ingresá a tu cuenta y disfrutá de ser un Spooner</Text>
            </>
          )}
          {customerExists || sessionKey ? (
            <LoyaltyLoginPanel
              activeLoyalty={activeLoyalty}
              email={me.email}
              refetchQueries={refetchQueries}
              setIsInVerification={setIsInVerification}
            />
          ) : (
            <LoyaltySignupPanel
              loyaltyLabel={activeLoyalty.label}
              email={me.email}
              user={me}
              websiteId={websiteId}
              refetchCustomer={refetch}
            />
          )}
        </ScrollView>
      </View>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  heading: { ...bould(700), fontSize: 20, textAlign: 'center', marginBottom: 6 },
  line: { textAlign: 'center', marginBottom: 20 },
});
