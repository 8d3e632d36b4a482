const ADULTS_ONLY = 'forOlderThan18';

// Visits whose drop-off was already started on leaving the parcel, by route and merchant.
const started = new Set<string>();

export interface LeaveAtDoorVisit {
  /** The checkout route's key: a new opening of the checkout is a new visit. */
  visit?: string | null;
  websiteId?: string | null;
  requirements?: readonly (string | null)[] | null;
}

/**
 * Whether to set the drop-off to leaving the parcel now, recording the visit when so: once per
 * visit, and never for a cart with products for adults, which the courier must hand over in
 * person against an identity card.
 */
export function leaveAtDoorOnce({ visit, websiteId, requirements }: LeaveAtDoorVisit): boolean {
  if (!websiteId || requirements?.includes(ADULTS_ONLY)) return false;
  const key = `${visit ?? ''}\n${websiteId}`;
  if (started.has(key)) return false;
  started.add(key);
  return true;
}
