import { PREFIX_EXT_TERMS } from '@app/components/terms/prefixExtTerms';
import type { AppTerms, CheckboxLabel, PendingTermInfo, TermSignature } from '@app/Root/Auth/pendingTerms';

import { termTexts } from './termTexts';

/** The pending entries of one document: the platform's and the merchant's own version of it. */
export interface TermGroup {
  /** The document name, without the merchant prefix. */
  name: string;
  infos: PendingTermInfo[];
}

export const documentNameOf = (termType: string): string =>
  termType.startsWith(PREFIX_EXT_TERMS) ? termType.slice(PREFIX_EXT_TERMS.length) : termType;

/** One checkbox per document, in the order the server first lists it; entries never signed here are left out. */
export function groupTermInfos(infos: readonly PendingTermInfo[]): TermGroup[] {
  const groups = new Map<string, PendingTermInfo[]>();
  for (const info of infos) {
    if (info.omitSignature) continue;
    const name = documentNameOf(info.termType);
    const group = groups.get(name);
    if (group) group.push(info);
    else groups.set(name, [info]);
  }
  return [...groups].map(([name, entries]) => ({ name, infos: entries }));
}

const hasText = (label: CheckboxLabel | undefined): label is CheckboxLabel =>
  Boolean(label && (label.left || label.link || label.right));

/**
 * The texts of a document's checkbox. The platform's wording wins whenever the platform's own
 * document is in the group, so a merchant cannot reword the platform's terms.
 */
export function termLabelParts({ name, infos }: TermGroup): CheckboxLabel {
  const platformDocument = infos.some((info) => !info.termType.startsWith(PREFIX_EXT_TERMS));
  const own = infos[0]?.checkboxLabel;
  if (!platformDocument && hasText(own)) return own;
  return termTexts[name] ?? {};
}

/** Optional only when every entry is: one required entry makes the whole document required. */
export const isGroupOptional = ({ infos }: TermGroup): boolean => infos.every((info) => info.optional);

const belongsTo = (signature: TermSignature, name: string) =>
  signature.termType === name || signature.termType === PREFIX_EXT_TERMS + name;

export const isGroupTicked = (signatures: readonly TermSignature[], name: string): boolean =>
  signatures.some((signature) => belongsTo(signature, name));

/** Ticking signs every entry of the document at its latest version; unticking withdraws them all. */
export function toggleGroup(
  signatures: readonly TermSignature[],
  { name, infos }: TermGroup,
): TermSignature[] {
  if (isGroupTicked(signatures, name)) return signatures.filter((signature) => !belongsTo(signature, name));
  return [...signatures, ...infos.map((info) => ({ termType: info.termType, version: info.latestVersion }))];
}

/**
 * The signatures the registration cannot go without. Entries never signed here are not among
 * them: nothing on the screen could ever sign them.
 */
export function requiredSignatures(infos: readonly PendingTermInfo[]): TermSignature[] {
  return infos
    .filter((info) => !info.optional && !info.omitSignature)
    .map((info) => ({ termType: info.termType, version: info.latestVersion }));
}

/** Signed only by a signature of the same document and version: one tick must not stand for another document. */
export const isSigned = (required: TermSignature, signatures: readonly TermSignature[]): boolean =>
  signatures.some(
    (signature) => signature.termType === required.termType && signature.version === required.version,
  );

/** Whether a required entry of the document is still unsigned. */
export const groupNeedsSignature = ({ infos }: TermGroup, signatures: readonly TermSignature[]): boolean =>
  requiredSignatures(infos).some((required) => !isSigned(required, signatures));

/**
 * The key of a document in the merchant's texts: its own version stands for the document when
 * the merchant holds none of the plain name.
 */
export const documentKeyOf = (terms: AppTerms, name: string): string =>
  terms[name] === undefined && terms[PREFIX_EXT_TERMS + name] !== undefined ? PREFIX_EXT_TERMS + name : name;
