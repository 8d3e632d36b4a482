/** The value at a dotted name ("profile.firstName", "items.2.name"); nothing when any step is missing. */
export function dotGet(source: unknown, name: string): unknown {
  if (name === '') return source;
  let current = source;
  for (const segment of name.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    if (!Object.hasOwn(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}
