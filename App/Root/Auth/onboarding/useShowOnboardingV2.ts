import { useUserId } from '@framework/client/session/SessionProvider';
import { useIsWhiteLabel } from '@app/Root/appState';
import { EXPERIMENTS } from '@app/Root/experiments/experimentIds';
import { useExperiment } from '@app/Root/experiments/useExperiment';
import { useOnboardingLocalStorageState } from './useOnboardingLocalStorageState';

/**
 * Whether a branded build owes the customer its onboarding. Signed out it is always owed (the flag
 * only counts for a signed-in user); the experiment decides, and the caller waits for its answer.
 */
export function useShowOnboardingV2(): boolean {
  const whiteLabel = useIsWhiteLabel();
  const userId = useUserId();
  const [finished] = useOnboardingLocalStorageState();
  const { branchName } = useExperiment(EXPERIMENTS.appOnboarding.id, {
    partial: false,
    omit: !whiteLabel,
  });
  if (!whiteLabel) return false;
  if (userId && finished === 'true') return false;
  return branchName === EXPERIMENTS.appOnboarding.on;
}
