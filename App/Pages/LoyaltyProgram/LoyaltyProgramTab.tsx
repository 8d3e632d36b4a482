import { Suspense, useState } from 'react';

import { LoadingView } from '@app/components/Loading/LoadingView';
import { useWebsiteActiveLoyalty } from '@app/components/loyalty/program/useWebsiteActiveLoyalty';
import { useWebsiteId } from '@app/Root/appState';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';

import { useTabUser } from './tab/useTabUser';
import { LoyaltyMemberView } from './tab/LoyaltyMemberView';
import { LoyaltySignIn } from './tab/LoyaltySignIn';
import { useLoyaltyPreferences } from './tab/useLoyaltyPreferences';

/** The only platform with a tab of its own. */
const SPOONITY = 'spoonity';

// Read again once the link is stored: the tab's own preference and the checkout's.
const REFETCH_AFTER_LINK = ['getLoyaltyPreferences', 'getPreferenceForContext'];

/** The merchant's loyalty program: the platform's sign-in or sign-up, then the member's view. */
export function LoyaltyProgramTab() {
  const signedIn = useRequireLogin();
  if (!signedIn) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <LoyaltyTabContent />
    </Suspense>
  );
}

function LoyaltyTabContent() {
  const websiteId = useWebsiteId();
  const me = useTabUser();
  const { activeLoyalty } = useWebsiteActiveLoyalty();
  const loyaltyProgram = useLoyaltyPreferences(websiteId);
  const [isSignedIn, setIsSignedIn] = useState(false);

  if (!me?.profile || !activeLoyalty || activeLoyalty.name !== SPOONITY) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      {isSignedIn ? (
        <LoyaltyMemberView user={me} activeLoyalty={activeLoyalty} websiteId={websiteId} />
      ) : (
        <LoyaltySignIn
          loyaltyProgram={loyaltyProgram}
          me={me}
          activeLoyalty={activeLoyalty}
          websiteId={websiteId}
          setIsSignedIn={setIsSignedIn}
          refetchQueries={REFETCH_AFTER_LINK}
        />
      )}
    </Suspense>
  );
}
