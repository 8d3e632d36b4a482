import { WEBSITE_TERM_PREFIX, type LocalApiState, type TermRecord } from './state';

export interface SignatureInput {
  termType?: string | null;
  version?: string | null;
}

/** How the platform describes a document someone still has to sign. */
export interface PendingTermInfo {
  termType: string;
  latestVersion: string;
  optional: boolean;
  /** An earlier version was signed: an update of a document the user knows. */
  signed: boolean;
  omitSignature: boolean;
  checkboxLabel?: TermRecord['checkboxLabel'];
}

/**
 * The documents in force at a merchant: the platform's it asks for (without a merchant, or for a
 * merchant that names none, those every merchant asks for), then the merchant's own.
 */
export function documentsAt(state: LocalApiState, websiteId: string | null | undefined): TermRecord[] {
  const own = websiteId ? state.websiteTerms.find((entry) => entry.websiteId === websiteId) : undefined;
  const asked = own?.platformTermTypes;
  const platform = state.terms.filter((term) =>
    asked ? asked.includes(term.termType) : !term.onlyWhereAsked,
  );
  return [...platform, ...(own?.documents ?? [])];
}

const signaturesOf = (state: LocalApiState, userId: string | null, termType: string) =>
  userId
    ? state.termSignatures.filter(
        (signature) => signature.userId === userId && signature.termType === termType,
      )
    : [];

/** The documents at a merchant whose latest version the user (none: someone new) has not signed. */
export function pendingAt(
  state: LocalApiState,
  userId: string | null,
  websiteId: string | null | undefined,
): PendingTermInfo[] {
  return documentsAt(state, websiteId)
    .map((term) => ({ term, signatures: signaturesOf(state, userId, term.termType) }))
    .filter(({ term, signatures }) => !signatures.some(({ version }) => version === term.latestVersion))
    .map(({ term, signatures }) => ({
      termType: term.termType,
      latestVersion: term.latestVersion,
      optional: term.optional,
      signed: signatures.length > 0,
      omitSignature: term.omitSignature ?? false,
      ...(term.checkboxLabel ? { checkboxLabel: term.checkboxLabel } : {}),
    }));
}

/**
 * What is wrong with a set of signatures at a merchant: a signature of a document or version not
 * in force there (unknown), or a required document left unsigned (missing). Documents never signed
 * in the app (omitSignature) are not required.
 */
export function signatureProblems(
  state: LocalApiState,
  userId: string | null,
  websiteId: string | null | undefined,
  given: (SignatureInput | null)[],
) {
  const documents = documentsAt(state, websiteId);
  const signatures = given.filter((entry): entry is { termType: string; version: string } =>
    Boolean(entry?.termType && entry.version),
  );
  const unknown = signatures.some(
    (entry) =>
      !documents.some((term) => term.termType === entry.termType && term.latestVersion === entry.version),
  );
  const missing = documents
    .filter((term) => !term.optional && !term.omitSignature)
    .filter(
      (term) =>
        !signaturesOf(state, userId, term.termType).some(({ version }) => version === term.latestVersion) &&
        !signatures.some((entry) => entry.termType === term.termType && entry.version === term.latestVersion),
    )
    .map((term) => term.termType);
  return { unknown, missing, signatures };
}

/** Keeps the signatures a user has not made yet. */
export function recordSignatures(
  state: LocalApiState,
  userId: string,
  signatures: { termType: string; version: string }[],
): void {
  const signedAt = new Date().toISOString();
  for (const { termType, version } of signatures) {
    const already = state.termSignatures.some(
      (signature) =>
        signature.userId === userId && signature.termType === termType && signature.version === version,
    );
    if (!already) state.termSignatures.push({ userId, termType, version, signedAt });
  }
}

/**
 * The documents a merchant publishes, keyed by document name. A merchant's own document takes the
 * place of the platform's of the same name, and stays under its prefixed key too, as the pending
 * documents name it.
 */
export function publishedAt(state: LocalApiState, websiteId: string | null | undefined) {
  const published: Record<string, { title?: string; content: string }> = {};
  for (const term of documentsAt(state, websiteId)) {
    const entry = { ...(term.title ? { title: term.title } : {}), content: term.content };
    published[term.termType] = entry;
    if (term.termType.startsWith(WEBSITE_TERM_PREFIX))
      published[term.termType.slice(WEBSITE_TERM_PREFIX.length)] = entry;
  }
  return published;
}
