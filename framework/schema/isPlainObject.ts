/**
 * A record written as `{…}` (or made without a prototype, as graphql-js does for its results), as
 * opposed to lists, dates and class instances.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
