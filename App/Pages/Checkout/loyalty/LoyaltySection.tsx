/*
 * Shows the merchant's loyalty program as one tappable box at checkout and opens the full sheet
 * from it. The active program, the customer check and the user's profile come from three hooks,
 * and the box appears only when the program's name matches the expected platform and a profile
 * exists. The same customer flag, profile and program feed both the prompt in the box and the
 * sheet, so the two agree. The sheet also receives the refetch function of the customer check.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { LoyaltyModal } from '@app/components/loyalty/program/LoyaltyModal';
import { readLoyaltyProgram } from '@app/components/loyalty/program/loyaltyProgramLink';
import { useCustomerExists } from '@app/components/loyalty/program/useCustomerExists';
import { useLoyaltyUserProfile } from '@app/components/loyalty/program/useLoyaltyUserProfile';
import { useWebsiteActiveLoyalty } from '@app/components/loyalty/program/useWebsiteActiveLoyalty';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import type { CheckoutPreference } from '../checkoutPreference';
import { LoyaltyPrompt } from './LoyaltyPrompt';

/**
 * Compared exactly with the active program's name, so a program under another name leaves the
 * section out.
 */
const PLATFORM = 'spoonity';

/** The merchant's external loyalty program at checkout: one line that opens its sheet. */
export function LoyaltySection({ preferences }: { preferences: CheckoutPreference }) {
  const dark = useIsDarkMode();
  const { activeLoyalty } = useWebsiteActiveLoyalty();
  // The email is undefined while the preference has no user, and the hook still has to be called
  // then.
  const { customerExists, refetch } = useCustomerExists({ email: preferences.user?.email });
  const me = useLoyaltyUserProfile();
  const [opened, setOpened] = useState(false);

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!activeLoyalty || activeLoyalty.name !== PLATFORM || !me?.profile) return null;
  // Only a null wallet code counts as not set.
  const isLoyaltySet = readLoyaltyProgram(preferences.loyaltyProgram).walletCode !== null;

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Programa de lealtad"
        onPress={() => setOpened(true)}
        style={styles.box}
        testID="loyalty-section"
      >
        <View style={styles.header}>
          <Text style={[styles.title, dark && styles.titleDark]}>Programa de lealtad</Text>
          <Icon type="custom" name="down-chevron" size={24} color={dark ? Colors.white : Colors.black} />
        </View>
        <LoyaltyPrompt
          isLoyaltyCustomer={customerExists}
          me={me}
          isLoyaltySet={isLoyaltySet}
          loyaltyLabel={activeLoyalty.label}
        />
      </Pressable>
      {opened ? (
        <LoyaltyModal
          opened={opened}
          setOpened={setOpened}
          activeLoyalty={activeLoyalty}
          preferences={preferences}
          isLoyaltyCustomer={customerExists}
          user={me}
          refetchCustomer={refetch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  box: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: Colors.black, ...bould(700) },
  titleDark: { color: Colors.white },
});
