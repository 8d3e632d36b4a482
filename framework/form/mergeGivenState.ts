import { deepEqual } from './deepEqual';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a form holds once the screen gives it a new starting value: the members that the screen
 * changed are taken from it, while what the user edited elsewhere stays (a screen that copies one
 * field into its document must not wipe the others the user typed).
 */
export function mergeGivenState<T>(current: T, previous: unknown, next: T): T {
  if (!isRecord(current) || !isRecord(previous) || !isRecord(next)) return next;
  const merged: Record<string, unknown> = { ...current };
  for (const key of new Set([...Object.keys(previous), ...Object.keys(next)])) {
    if (deepEqual(previous[key], next[key])) continue;
    if (Object.hasOwn(next, key)) merged[key] = next[key];
    else delete merged[key];
  }
  return merged as T;
}
