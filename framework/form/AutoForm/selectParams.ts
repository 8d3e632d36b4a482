/** A prop that may be one name or a list of names, as a list. */
export const toList = (names: string | readonly string[] | null | undefined): string[] =>
  names === null || names === undefined ? [] : typeof names === 'string' ? [names] : [...names];

// "phone" keeps the parameter phone and "profile.firstName" keeps profile, but "phone" must not
// keep a parameter named "ph": the whole name, or the name followed by a dot.
const entryKeeps = (entry: string, name: string) => entry === name || entry.startsWith(`${name}.`);

/** The parameters that get a field: those `only` names (when given), less those `omit` names. */
export function selectParams(names: string[], omit: string[], only: string[]): string[] {
  return names.filter(
    (name) => (only.length === 0 || only.some((entry) => entryKeeps(entry, name))) && !omit.includes(name),
  );
}

/**
 * The `omit` or `only` entries that reach inside one object parameter, without its prefix. For
 * `only`, naming the object itself shows all of it.
 */
export function narrowToParam(entries: string[], name: string, kind: 'omit' | 'only'): string[] {
  if (kind === 'only' && entries.includes(name)) return [];
  const prefix = `${name}.`;
  return entries.filter((entry) => entry.startsWith(prefix)).map((entry) => entry.slice(prefix.length));
}
