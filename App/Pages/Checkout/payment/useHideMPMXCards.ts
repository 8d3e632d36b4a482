import { EXPERIMENTS } from '@app/Root/experiments/experimentIds';
import { useExperiment } from '@app/Root/experiments/useExperiment';

const { id, on } = EXPERIMENTS.hideMercadoPagoCardsMX;

/** Whether saved MercadoPago Mexican cards leave the sheet too; off unless the experiment says so. */
export function useHideMPMXCards(): boolean {
  return useExperiment(id).branchName === on;
}
