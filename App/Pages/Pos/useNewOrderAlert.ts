import { useInterval } from './useInterval';
import { playAlertSound } from './useSound/playAlertSound';

export const ALERT_TICK_MS = 3000;
const PLAY_DELAY_MS = 100;

/** Sounds the alert every 3 s while an order waits for the store. */
export function useNewOrderAlert(hasPending: boolean): void {
  useInterval(() => {
    if (hasPending) setTimeout(() => void playAlertSound(), PLAY_DELAY_MS);
  }, ALERT_TICK_MS);
}
