const isIndex = (segment: string) => /^\d+$/.test(segment);

function setIn(container: unknown, segments: string[], value: unknown): unknown {
  const [segment, ...rest] = segments;
  if (Array.isArray(container)) {
    const copy = [...container];
    const index = Number(segment);
    copy[index] = rest.length === 0 ? value : setIn(copy[index], rest, value);
    return copy;
  }
  const record =
    container !== null && typeof container === 'object' ? (container as Record<string, unknown>) : null;
  const current = record && Object.hasOwn(record, segment) ? record[segment] : undefined;
  const next = rest.length === 0 ? value : setIn(current ?? (isIndex(rest[0]) ? [] : {}), rest, value);
  return { ...(record ?? {}), [segment]: next };
}

/**
 * A copy of `target` with the value at a dotted name replaced; the records and lists along the
 * name are copied, so a form's earlier values stay as they were. Missing steps are created: a list
 * when the next step is an index, else a record.
 */
export function dotSet<T>(target: T, name: string, value: unknown): T {
  if (name === '') return value as T;
  return setIn(target, name.split('.'), value) as T;
}
