import { LEGAL_TERMS_TEXTS } from './legalTermsTexts';

function textAt(entry: unknown, keyPath: string): string | undefined {
  let value = entry;
  for (const key of keyPath.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' ? value : undefined;
}

const DOCUMENT_FIELD = /\.(title|checkboxLabel(\.(left|link|right))?)$/;

// A merchant's document name may itself hold dots: only a known field is taken off its end.
function documentName(keyPath: string): string {
  const withoutField = keyPath.replace(DOCUMENT_FIELD, '');
  return withoutField !== keyPath ? withoutField : keyPath.split('.')[0];
}

/**
 * A legal text of the platform by locale key ("es-CL") and dotted key path ("privacy.title").
 * A country or a text the table lacks reads the general Spanish text; a document the platform
 * has no text for (one the merchant defined) is called by its own name.
 */
export function translateByLocale(localeKey: string, keyPath: string): string {
  const entries = LEGAL_TERMS_TEXTS as Record<string, unknown>;
  const localeEntry = Object.hasOwn(entries, localeKey) ? entries[localeKey] : undefined;
  return textAt(localeEntry, keyPath) ?? textAt(LEGAL_TERMS_TEXTS.es, keyPath) ?? documentName(keyPath);
}
