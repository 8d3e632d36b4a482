import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';

export const IDEMPOTENCY_KEY_LENGTH = 32;

/**
 * Whether a failed order attempt proves that no order was made, so the next attempt may carry a
 * new key: only a refusal of its input does. Any other failure (no answer, a dropped connection,
 * a server error after the order was written) may hide a placed order, and only the same key
 * lets the server answer a retry with that order instead of making a second one.
 */
export function provesNoOrder(error: unknown): boolean {
  return (graphQLErrorsOf(error) ?? []).some(
    (entry) => entry.validationErrors && Object.keys(entry.validationErrors).length > 0,
  );
}
