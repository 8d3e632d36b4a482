import type { CheckResult, CodeTree, ErrorMap } from './FieldSchema';
import { isPlainObject } from './isPlainObject';

export type ErrorEntry = [key: string, code: Exclude<CheckResult, null | undefined | false | void>];

const joinKey = (key: string, leaf: string) => (key === '' ? leaf : `${key}.${leaf}`);

function spread(key: string, code: CodeTree, into: ErrorMap): void {
  for (const [leaf, inner] of Object.entries(code)) {
    if (isPlainObject(inner)) spread(joinKey(key, leaf), inner as CodeTree, into);
    else into[joinKey(key, leaf)] = String(inner);
  }
}

/**
 * The error map of the errors found, in walking order; null when there are none, never an empty
 * map. A later code for a key replaces the earlier one but keeps its place.
 */
export function errorsToObject(errors: ErrorEntry[]): ErrorMap | null {
  if (errors.length === 0) return null;
  const byKey = new Map<string, ErrorEntry[1]>();
  for (const [key, code] of errors) byKey.set(key, code);
  const map: ErrorMap = {};
  for (const [key, code] of byKey) {
    if (isPlainObject(code)) spread(key, code as CodeTree, map);
    else map[key] = String(code);
  }
  return Object.keys(map).length > 0 ? map : null;
}
