/** How many records of one kind the server keeps: requests, analytics, push openings. */
export const KEPT_RECORDS = 200;

/** Adds a record and drops the oldest past the limit: a long-running server must not grow without end. */
export function keepNewest<T>(records: T[], record: T, limit = KEPT_RECORDS): void {
  records.push(record);
  if (records.length > limit) records.splice(0, records.length - limit);
}

/** The same for keyed records: sets one as the newest and drops the least recently set past the limit. */
export function keepNewestEntry<K, V>(entries: Map<K, V>, key: K, value: V, limit = KEPT_RECORDS): void {
  // A Map iterates in insertion order: set again, the entry moves to the end.
  entries.delete(key);
  entries.set(key, value);
  for (const oldest of entries.keys()) {
    if (entries.size <= limit) break;
    entries.delete(oldest);
  }
}
