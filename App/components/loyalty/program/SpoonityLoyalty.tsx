/*
 * Routes the sheet from two facts, the customer check's answer and whether a wallet is linked, and
 * leaves the decision itself to `loyaltySheetView`. Sign-up receives just the fields it needs,
 * while the customer's views get the props whole.
 */
import { readLoyaltyProgram } from './loyaltyProgramLink';
import type { LoyaltyPlatformProps } from './loyaltyPlatform';
import { loyaltySheetView } from './loyaltyRouting';
import { SpoonityCustomer } from './SpoonityCustomer';
import { SpoonitySignup } from './SpoonitySignup';

/** The Spoonity sheet: nothing until the customer check answered, then sign-up or the customer's views. */
export function SpoonityLoyalty(props: LoyaltyPlatformProps) {
  const { isLoyaltyCustomer, preferences, activeLoyalty, opened, setOpened, user, refetchCustomer } = props;
  const walletLinked = readLoyaltyProgram(preferences.loyaltyProgram).walletCode !== null;
  const view = loyaltySheetView(isLoyaltyCustomer, walletLinked);
  // Drawing nothing here avoids offering a sign-up before it is known to be needed.
  if (view === 'none') return null;
  if (view === 'signup') {
    return (
      <SpoonitySignup
        loyaltyLabel={activeLoyalty.label}
        setOpened={setOpened}
        opened={opened}
        email={preferences.user?.email}
        user={user}
        websiteId={preferences.websiteId}
        refetchCustomer={refetchCustomer}
      />
    );
  }
  return <SpoonityCustomer {...props} />;
}
