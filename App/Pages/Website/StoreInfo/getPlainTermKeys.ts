import { PREFIX_EXT_TERMS } from '@app/components/terms/prefixExtTerms';

/** The merchant's documents that are not its own version of a platform document. */
export function getPlainTermKeys(terms: Record<string, unknown>): string[] {
  return Object.keys(terms).filter((key) => !key.startsWith(PREFIX_EXT_TERMS));
}
