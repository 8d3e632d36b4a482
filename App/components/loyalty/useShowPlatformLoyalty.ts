import { EXPERIMENTS } from '@app/Root/experiments/experimentIds';
import { useExperiment } from '@app/Root/experiments/useExperiment';

/** The platform's points program shows only to installations in its experiment's "show" branch. */
export function useShowPlatformLoyalty(): boolean {
  return useExperiment(EXPERIMENTS.loyaltyZavro.id).branchName === EXPERIMENTS.loyaltyZavro.on;
}
