/*
 * Chooses between redeeming and signing in by the wallet code in the preference. No refetch names
 * are passed to the sign-in, so a successful link reads `getPreferenceForContext` again; once the
 * new `preferences` carry a code, this component switches to the redemption without a callback.
 */
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { SpoonityLogin } from '../login/SpoonityLogin';
import { SpoonityRedeem } from '../redeem/SpoonityRedeem';
import { readLoyaltyProgram } from './loyaltyProgramLink';
import type { LoyaltyPlatformProps } from './loyaltyPlatform';

/** A platform customer: the redemption once a wallet is linked, else the sign-in that links it. */
export function SpoonityCustomer({ preferences, activeLoyalty, opened, setOpened }: LoyaltyPlatformProps) {
  const walletLinked = readLoyaltyProgram(preferences.loyaltyProgram).walletCode !== null;
  return (
    <SuspenseLoader height={160}>
      {walletLinked ? (
        <SpoonityRedeem preferences={preferences} activeLoyalty={activeLoyalty} setOpened={setOpened} />
      ) : (
        <SpoonityLogin
          activeLoyalty={activeLoyalty}
          opened={opened}
          email={preferences.user?.email}
          setOpened={setOpened}
        />
      )}
    </SuspenseLoader>
  );
}
