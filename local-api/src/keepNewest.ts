/** How many records of one kind the server keeps: requests, analytics, push openings. */
export const KEPT_RECORDS = 200;

/** Adds a record and drops the oldest past the limit: a long-running server must not grow without end. */
export function keepNewest<T>(records: T[], record: T, limit = KEPT_RECORDS): void {
  records.push(record);
  if (records.length > limit) records.splice(0, records.length - limit);
}
