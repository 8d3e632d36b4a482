import { createContext } from 'react';

/**
 * The try a view's queries belong to. A failed query's answer is kept for a while for the next
 * view that asks the same, so a view mounted again after a failure would be handed that failure
 * without a new request: a view that tries again gives its children a new round.
 */
export const QueryRoundContext = createContext<string | undefined>(undefined);

let rounds = 0;

/** A round no other view has had, so nested tries never meet an earlier try's answers. */
export function newQueryRound(): string {
  rounds += 1;
  return `round-${rounds}`;
}
