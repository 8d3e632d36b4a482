/*
 * Hands its props unchanged to SpoonityLogin and keeps no state, so progress into verification is
 * reported straight to the caller's setter. A further option of SpoonityLogin reaches the tab only
 * if it is also passed here.
 */
import { SpoonityLogin } from '@app/components/loyalty/login/SpoonityLogin';
import type { ActiveLoyalty } from '@app/components/loyalty/program/useWebsiteActiveLoyalty';

export interface LoyaltyLoginPanelProps {
  activeLoyalty: ActiveLoyalty;
  email?: string | null;
  refetchQueries: string[];
  setIsInVerification: (inVerification: boolean) => void;
}

/** The platform's sign-in as the tab shows it: no title and no "Omitir". */
export function LoyaltyLoginPanel({
  activeLoyalty,
  email,
  refetchQueries,
  setIsInVerification,
}: LoyaltyLoginPanelProps) {
  return (
    <SpoonityLogin
      activeLoyalty={activeLoyalty}
      email={email}
      refetchQueries={refetchQueries}
      setIsInVerification={setIsInVerification}
    />
  );
}
