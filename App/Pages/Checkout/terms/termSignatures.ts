import {
  PRIVACY,
  TERMS_AND_CONDITIONS,
  type PendingSignature,
  type PendingTermInfo,
  type TermSignature,
} from '@app/Root/Auth/pendingTerms';

/** The checkout's boxes by term type, in the server's order; the privacy policy has none. */
export type TermCheckboxes = Readonly<Record<string, PendingSignature>>;

/** One unticked box per pending document but the privacy policy, which goes with the terms box. */
export function initialTermSignatures(
  pendingTerms: readonly PendingTermInfo[] | null | undefined,
): TermCheckboxes {
  const boxes: Record<string, PendingSignature> = {};
  for (const term of pendingTerms ?? []) {
    if (term.termType === PRIVACY) continue;
    boxes[term.termType] = {
      type: term.termType,
      version: term.latestVersion,
      signed: false,
      optional: Boolean(term.optional),
      ...(term.checkboxLabel ? { checkboxLabel: term.checkboxLabel } : {}),
    };
  }
  return boxes;
}

/**
 * A press on one box flips that box alone: a tick on a mandatory document is no consent to the
 * optional ones, so they stay as the user left them. A new map, so the block draws again.
 */
export function toggleTermSignature(boxes: TermCheckboxes, termType: string): TermCheckboxes {
  const box = boxes[termType];
  if (!box) return boxes;
  return { ...boxes, [termType]: { ...box, signed: !box.signed } };
}

export const hasUnsignedRequiredTerms = (boxes: TermCheckboxes): boolean =>
  Object.values(boxes).some((box) => !box.optional && !box.signed);

/**
 * Exactly what the user ticked, in box order. The pending privacy policy has no box: it is shown
 * under the terms and conditions and signed with their tick. Without a pending privacy policy the
 * terms and conditions still go, so their acceptance reaches the server.
 */
export function buildTermSignatures(
  pendingTerms: readonly PendingTermInfo[] | null | undefined,
  boxes: TermCheckboxes,
): TermSignature[] {
  const ticked = Object.values(boxes)
    .filter((box) => box.signed)
    .map((box) => ({ termType: box.type, version: box.version }));
  const privacy = (pendingTerms ?? []).find((term) => term.termType === PRIVACY);
  if (privacy && ticked.some((signature) => signature.termType === TERMS_AND_CONDITIONS)) {
    ticked.push({ termType: PRIVACY, version: privacy.latestVersion });
  }
  return ticked;
}
