/** How long a bank transfer intent waits for the money. */
export const TRANSFER_WINDOW_MS = 20 * 60 * 1000;

/** Whole seconds from `now` to the transfer's deadline, 0 once it has passed; null: no valid start. */
export function transferSecondsLeft(createdAt: string | null | undefined, now: number): number | null {
  const start = createdAt ? Date.parse(createdAt) : NaN;
  if (!Number.isFinite(start)) return null;
  return Math.max(0, Math.trunc((start + TRANSFER_WINDOW_MS - now) / 1000));
}

/** "m:ss" of a number of seconds. */
export function minutesAndSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
