/** A platform legal document the signed-in user still has to sign. */
export interface PendingTerm {
  termType: string;
  version: string;
  optional: boolean;
}

const NONE: PendingTerm[] = [];

/**
 * The platform terms the signed-in user has not signed yet. Until the terms check is in place
 * nobody has any, so the Home tab never shows the gate.
 */
export function usePendingAppTerms(): { missingSignatures: PendingTerm[] } {
  return { missingSignatures: NONE };
}
