import { webAddress } from '@app/components/browser/webAddress';
import { translateByLocale } from '@app/components/terms/translateByLocale';

import { getPlainTermKeys } from './getPlainTermKeys';
import { resolveTermKey } from './resolveTermKey';

export interface LegalDocument {
  key: string;
  title: string;
  path: string;
  /** The document's page on the merchant's site. */
  address: string;
}

function storedTitle(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const { title } = value as { title?: unknown };
  return typeof title === 'string' && title !== '' ? title : null;
}

/**
 * The merchant's legal documents as rows of its site's legal pages, in the order of its terms.
 * Without a site address (or with one that is no web page) there is no page to open, so no row.
 */
export function legalDocuments(
  terms: Record<string, unknown> | null | undefined,
  countryCode: string | null | undefined,
  baseURL: string | null | undefined,
): LegalDocument[] {
  if (!terms || !baseURL) return [];
  const localeKey = `es-${(countryCode ?? '').toUpperCase()}`;
  const plainKeys = getPlainTermKeys(terms);
  const documents: LegalDocument[] = [];
  for (const key of Object.keys(terms)) {
    const [name, counts] = resolveTermKey(key, plainKeys);
    if (!counts) continue;
    const path = `/documentos-legales/${encodeURIComponent(name)}`;
    const address = webAddress(`${baseURL.replace(/\/+$/, '')}${path}`);
    if (!address) continue;
    const title = storedTitle(terms[key]) ?? translateByLocale(localeKey, `${name}.title`);
    documents.push({ key, title, path, address });
  }
  return documents;
}
