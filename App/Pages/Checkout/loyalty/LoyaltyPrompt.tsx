/*
 * Turns the customer's loyalty state into one line of invitation text. `loyaltyPromptText` picks
 * the wording and its kind, and this component only lays it out. No press is handled here, not
 * even on the underlined word, so the tap has to be taken by whatever surrounds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { loyaltyPromptText } from '@app/components/loyalty/program/loyaltyRouting';

export interface LoyaltyPromptProps {
  isLoyaltyCustomer: boolean | null | undefined;
  me: { profile?: { firstName?: string | null } | null } | null | undefined;
  /** A platform wallet is linked to this merchant. */
  isLoyaltySet: boolean;
  loyaltyLabel?: string | null;
}

/** The section's invitation: redeem, sign in or sign up. */
export function LoyaltyPrompt({ isLoyaltyCustomer, me, isLoyaltySet, loyaltyLabel }: LoyaltyPromptProps) {
  // Every kind other than "redeem" gets the underlined "Aquí" after its text, with the blank
  // between them added below. A missing profile simply passes an undefined first name.
  const prompt = loyaltyPromptText({
    isLoyaltyCustomer,
    isLoyaltySet,
    firstName: me?.profile?.firstName,
    loyaltyLabel,
  });
  return (
    <View style={styles.box}>
      {prompt.kind === 'redeem' ? (
        <Text style={styles.text}>{prompt.text}</Text>
      ) : (
        <Text style={styles.text}>
          {`${prompt.text} `}
          <Text style={styles.here}>Aquí</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.lightestBlue,
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: Colors.blue, fontSize: 14, ...bould(500) },
  here: { textDecorationLine: 'underline', ...bould(700) },
});
