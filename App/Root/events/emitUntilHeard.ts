import { logger } from '@framework/logging/logger';
import { sleep } from '../utils/sleep';
import type { AppEventName, AppEventPayloadArgs } from './appEvents';
import { emit } from './eventBus';

const RETRY_MS = 100;
// Some events have no hearer at all (the order submission still sends them), so repeating must end.
const GIVE_UP_AFTER_MS = 5000;

/**
 * Emits again every 100 ms until an emission reaches at least one listener (the screen that hears
 * it may still be mounting), and resolves to that emission's results. After five seconds without a
 * listener it resolves to an empty list and logs a warning.
 */
export async function emitUntilHeard<N extends AppEventName>(
  name: N,
  ...payload: AppEventPayloadArgs<N>
): Promise<unknown[]> {
  for (let waited = 0; ; waited += RETRY_MS) {
    const results = await emit(name, ...payload);
    if (results.length > 0) return results;
    if (waited >= GIVE_UP_AFTER_MS) {
      logger.warn('No listener heard the event', { event: name, waitedMs: waited });
      return [];
    }
    await sleep(RETRY_MS);
  }
}
