import { PREFIX_EXT_TERMS } from '@app/components/terms/prefixExtTerms';

/**
 * The document a terms key names, and whether it is listed: the merchant's own version of a
 * document gives way to a plain document of the same name. Only a leading prefix marks a
 * merchant's version, as `getPlainTermKeys` reads it, so a name that merely holds the prefix keeps
 * its whole page name.
 */
export function resolveTermKey(key: string, plainKeys: string[] = []): [name: string, counts: boolean] {
  if (!key.startsWith(PREFIX_EXT_TERMS)) return [key, true];
  const name = key.slice(PREFIX_EXT_TERMS.length);
  return [name, !plainKeys.includes(name)];
}
