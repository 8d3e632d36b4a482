import { hasUnsignedRequiredTerms, type TermCheckboxes } from '../terms/termSignatures';

/** The preference fields that decide whether the order can be sent. */
export interface SubmitPreference {
  store?: { _id: string } | null;
  /** Whether the store is open at the chosen time (now, or the scheduled hour). */
  itsStoreOpenAtTime?: boolean | null;
  reducedDemand?: { enabled?: boolean | null; message?: string | null } | null;
}

export const hasReducedDemandNotice = (preference: SubmitPreference): boolean =>
  Boolean(preference.reducedDemand?.enabled && preference.reducedDemand.message);

/**
 * Whether "Pagar mi pedido" is off. The store is judged at the chosen time, not now: an order
 * scheduled for an hour when the store is open can be sent while it is still closed.
 */
export function isSubmitDisabled(preference: SubmitPreference, boxes: TermCheckboxes): boolean {
  return (
    hasUnsignedRequiredTerms(boxes) ||
    hasReducedDemandNotice(preference) ||
    !preference.store ||
    preference.itsStoreOpenAtTime !== true
  );
}
