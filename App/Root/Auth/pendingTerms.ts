/** The three texts of a checkbox that names a document; `link` is the document's name. */
export interface CheckboxLabel {
  left?: string;
  link?: string;
  right?: string;
}

/** A legal document the signed-in user still has to sign, as the server lists it. */
export interface PendingTermInfo {
  termType: string;
  /** Sent back unchanged as the version of the signature. */
  latestVersion: string;
  optional: boolean;
  signed?: boolean;
  omitSignature?: boolean;
  checkboxLabel?: CheckboxLabel;
}

/** A document of the terms gate, marked `signed` once the user accepts it. */
export interface PendingSignature {
  type: string;
  version: string;
  signed: boolean;
  optional: boolean;
  checkboxLabel?: CheckboxLabel;
}

/** The platform's documents by type, each as HTML. */
export type AppTerms = Record<string, { content?: string } | undefined>;

export interface TermSignature {
  termType: string;
  version: string;
}

export const TERMS_AND_CONDITIONS = 'termsAndConditions';
/** Shown and signed together with the terms and conditions, never on its own page. */
export const PRIVACY = 'privacy';

const isPendingTermInfo = (value: unknown): value is PendingTermInfo =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PendingTermInfo).termType === 'string' &&
  (value as PendingTermInfo).latestVersion !== undefined;

/** The server's list, required documents first; the order is kept otherwise. */
export function orderMissingSignatures(answer: unknown): PendingTermInfo[] {
  const entries = Array.isArray(answer) ? answer.filter(isPendingTermInfo) : [];
  return [...entries.filter((entry) => !entry.optional), ...entries.filter((entry) => entry.optional)];
}

/** The gate's documents: those signed before in an earlier version first, the privacy policy left out. */
export function buildTermSignatures(missingSignatures: PendingTermInfo[]): PendingSignature[] {
  const ordered = [
    ...missingSignatures.filter((entry) => entry.signed),
    ...missingSignatures.filter((entry) => !entry.signed),
  ];
  return ordered
    .filter((entry) => entry.termType !== PRIVACY)
    .map((entry) => ({
      type: entry.termType,
      version: entry.latestVersion,
      signed: false,
      optional: Boolean(entry.optional),
      ...(entry.checkboxLabel ? { checkboxLabel: entry.checkboxLabel } : {}),
    }));
}

/**
 * What accepting sends: the accepted documents in list order, and with the terms and conditions
 * the pending privacy policy. Without a pending privacy entry there is no version to sign, so the
 * terms and conditions go alone.
 */
export function signaturesToSend(
  list: PendingSignature[],
  missingSignatures: PendingTermInfo[],
): TermSignature[] {
  const accepted = list
    .filter((entry) => entry.signed)
    .map((entry) => ({ termType: entry.type, version: entry.version }));
  const privacy = missingSignatures.find((entry) => entry.termType === PRIVACY);
  if (privacy && accepted.some((entry) => entry.termType === TERMS_AND_CONDITIONS)) {
    accepted.push({ termType: PRIVACY, version: privacy.latestVersion });
  }
  return accepted;
}

/** Whether the gate has a page to show: a privacy policy alone is no document of its own. */
export const hasTermsDocument = (missingSignatures: PendingTermInfo[]): boolean =>
  missingSignatures.some((entry) => entry.termType !== PRIVACY);

/** The gate's title for its first document; null: no title. */
export function termsTitleOf(first: PendingSignature): string | null {
  if (first.optional) return first.checkboxLabel?.link || 'Acepta u omite el siguiente documento';
  if (first.type === TERMS_AND_CONDITIONS) return 'Políticas de privacidad y términos de condiciones';
  return null;
}

/** The page of a document: the server's HTML, and under the terms and conditions the privacy policy. */
export function termsPageOf(first: PendingSignature, terms: AppTerms): string {
  const body =
    first.type === TERMS_AND_CONDITIONS
      ? `<div>${terms[first.type]?.content ?? ''}</div><br/><div>${terms[PRIVACY]?.content ?? ''}</div>`
      : `<div>${terms[first.type]?.content ?? ''}</div>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${body}</body></html>`;
}
