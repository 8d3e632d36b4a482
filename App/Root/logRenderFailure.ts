import { logger } from '@framework/logging/logger';

const logged = new WeakSet<object>();

/**
 * Logs a render failure as an exception, once per failure: React may render a failing tree more
 * than once, and one failure can pass through two boundaries.
 */
export function logRenderFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (logged.has(error)) return;
    logged.add(error);
  }
  logger.exception(error, { error });
}
