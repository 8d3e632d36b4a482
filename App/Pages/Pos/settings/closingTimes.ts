/** How long staff may close a store, in minutes, in the order the buttons show. */
export const CLOSING_DURATIONS = [10, 30, 60, 120, 360, 720, 525_600] as const;

const A_YEAR = 525_600;

/** A duration's button text: "Un año", whole hours as "2h", or minutes as "30m". */
export function durationText(minutes: number): string {
  if (minutes === A_YEAR) return 'Un año';
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h`;
  return `${minutes}m`;
}

const monthName = new Intl.DateTimeFormat('es', { month: 'long' });
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "29 de diciembre de 2026, 16:00", on the device's clock. */
export function closingDateText(date: Date): string {
  return `${date.getDate()} de ${monthName.format(date)} de ${date.getFullYear()}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The end of a closing that is still running at `now`, or none. */
export function runningClosing(closedUntilDate: unknown, now: number = Date.now()): Date | null {
  if (typeof closedUntilDate !== 'string' || !closedUntilDate) return null;
  const until = new Date(closedUntilDate);
  return Number.isNaN(until.getTime()) || until.getTime() <= now ? null : until;
}

/** What the server is sent to close a store for `minutes` from `now`; 0 opens it again. */
export function closingUntil(minutes: number, now: number = Date.now()): string | null {
  return minutes === 0 ? null : new Date(now + minutes * 60_000).toISOString();
}
