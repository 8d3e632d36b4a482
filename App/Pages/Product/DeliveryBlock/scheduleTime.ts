/**
 * The order time held in a preference: "now", or an hour part, "+" and a days part ("13:30+2":
 * the day two days after today, at 13:30). Days are calendar days of the device.
 */
export type OrderTimeValue = string;

export const NOW: OrderTimeValue = 'now';

/** Scheduling allowed up to this many days, today included, when the store does not say. */
const DEFAULT_SCHEDULING_DAYS = 46;

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's time of day on 24 hours, "HH:mm". */
export function clockTime(date: Date = new Date()): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export interface ScheduleParts {
  days: string;
  time: string;
}

export function parseScheduleTime(value: OrderTimeValue | null | undefined): ScheduleParts {
  if (!value || value === NOW) return { days: '0', time: clockTime() };
  const [time, days] = value.split('+');
  return { days: days || '0', time: time || clockTime() };
}

/** A count of days from today: digits only, so "-1", "1.5" and "1e1" are no day. */
const DAYS_PART = /^\d+$/;

/**
 * Whether a value may be saved with at most maxDays days ahead; a negative maxDays (a store that
 * forbids scheduling) lets no scheduled value through.
 */
export function isValidScheduleTime(value: unknown, maxDays: number): boolean {
  try {
    if (value === NOW) return true;
    const [hour, days] = (value as string).split('+');
    if (!hour || hour === 'null') return false;
    if (days === 'null') return false;
    if (maxDays < 0) return false;
    if (days !== undefined && days !== '') {
      if (!DAYS_PART.test(days)) return false;
      if (Number(days) > maxDays) return false;
    }
    return true;
  } catch (error) {
    console.log('Error:', error);
    return false;
  }
}

export interface SchedulingStore {
  schedulingOrdersDays?: number | null;
}

/**
 * How many days a store lets an order be scheduled, today included. An absent setting allows
 * scheduling, as the time buttons offer it; 0 forbids it.
 */
export function schedulingDays(store: SchedulingStore): number {
  const days = store.schedulingOrdersDays;
  return days === null || days === undefined ? DEFAULT_SCHEDULING_DAYS : days;
}

export function allowsScheduling(store: SchedulingStore): boolean {
  return schedulingDays(store) > 0;
}

/** The greatest days part a scheduled value may carry; -1 when no scheduled value is allowed. */
export function maxScheduleDays(preferences: { store?: SchedulingStore | null } | null | undefined): number {
  const store = preferences?.store;
  if (!store) return 0;
  return schedulingDays(store) - 1;
}

export interface PickableOptions {
  /** The values of the store's day options. */
  days: readonly (string | null | undefined)[];
  /** The enabled hour values of the picked day; none while they load. */
  hours: readonly (string | null | undefined)[] | undefined;
}

/**
 * What "Fijar la hora" may save: the preference's own "now" again, or an enabled hour of one of
 * the store's days, never an hour the user did not choose.
 */
export function isPickableScheduleTime(
  value: OrderTimeValue,
  maxDays: number,
  { days, hours }: PickableOptions,
): boolean {
  if (!isValidScheduleTime(value, maxDays)) return false;
  if (value === NOW) return true;
  const [hour, day = '0'] = value.split('+');
  return days.includes(day || '0') && (hours ?? []).includes(hour);
}

/**
 * The `getTimeOptions` date of a day: its start at 00:00 on the device, days after today, as an
 * ISO 8601 date-time with the device's offset on that day (2024-08-05T00:00:00-04:00).
 */
export function dayStartIso(days: number, now: Date = new Date()): string {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 0, 0, 0, 0);
  return localIso(start);
}

export function localIso(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}
