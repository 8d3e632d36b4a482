import { fillTemplate } from './fillTemplate';
import { getLocale } from './getLocale';
import { TRANSLATIONS, type TranslationEntry } from './translations';

type Params = Record<string, unknown>;

const FALLBACK_LANGUAGE = 'es';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Own keys only, so "errors.constructor" and the like find nothing rather than Object's members.
const step = (record: unknown, name: string): unknown =>
  isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;

function lookUp(key: string, lang: string): TranslationEntry | undefined {
  const parts = key.split('.');
  const name = parts.pop() as string;
  let record: unknown = TRANSLATIONS;
  for (const part of parts) {
    record = step(record, part);
    if (record === undefined) return undefined;
  }
  const entry = step(step(record, lang), name);
  return typeof entry === 'string' || typeof entry === 'function' ? (entry as TranslationEntry) : undefined;
}

/**
 * The text of a dictionary key ("section.name"), in `lang` (the app's locale by default) or else in
 * Spanish. An unknown key, or an entry that cannot be made with these parameters, gives the key.
 */
export function translate(key: string, params?: Params, lang?: string): string {
  const language = lang ?? getLocale();
  const entry = lookUp(key, language) ?? lookUp(key, FALLBACK_LANGUAGE);
  if (entry === undefined) {
    console.warn(`No translation for "${key}" in lang "${language}"`);
    return key;
  }
  try {
    return typeof entry === 'function' ? entry(params as Params) : fillTemplate(entry, params);
  } catch (error) {
    const failed = `Error translating "${key}" in lang "${language}"`;
    if (params) console.log(`${failed} with params`, params, error);
    else console.log(failed, error);
    return key;
  }
}
