/**
 * Opening hours, scheduling days and time slots of a store, worked out in the store's own time
 * zone as the platform does: a store in Lima and one in Santiago open at their own local hours.
 */

export interface StoreHours {
  timeZone: string;
  /**
   * Per weekday of the store's calendar (0 Sunday ... 6 Saturday), its open ranges as
   * "HH:mm-HH:mm" joined by commas ("12:00-16:00,19:00-23:00"); empty when closed all day.
   */
  openingHours: string[];
  /** Minutes per time slot offered for scheduling. */
  slotMinutes: number;
  /** Orders one slot takes; null without a limit. */
  slotCapacity: number | null;
  /** Closed by its staff for the rest of its current day. */
  closedForToday?: boolean;
  /** Slot starts ("HH:mm") taken every day by standing orders: listed, but not to be chosen. */
  fullyBookedSlots?: string[];
  /** How many days, today included, can be scheduled; 0 forbids it; absent allows it. */
  schedulingOrdersDays?: number | null;
  minimumAnticipationDays?: number | null;
}

/** Days offered when a store does not limit scheduling, as the app reads an absent setting. */
export const DEFAULT_SCHEDULING_DAYS = 46;
/** How many days ahead the next opening is looked for. */
const LOOKAHEAD_DAYS = 60;
const MINUTE = 60_000;

const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

export interface LocalDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};
export const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** The wall clock of an instant in a time zone. */
export function wallClock(instant: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    minutes: get('hour') * 60 + get('minute'),
  };
}

/** The instant at which a time zone's wall clock shows that day and minute. */
export function instantAt({ year, month, day }: LocalDay, minutes: number, timeZone: string): Date {
  const asUtc = Date.UTC(year, month - 1, day, 0, minutes);
  // The zone's offset at the guess, then once more at the corrected instant (offset changes).
  let instant = asUtc;
  for (let i = 0; i < 2; i += 1) {
    const clock = wallClock(new Date(instant), timeZone);
    const shown = Date.UTC(clock.year, clock.month - 1, clock.day, 0, clock.minutes);
    instant += asUtc - shown;
  }
  return new Date(instant);
}

export function addDays({ year, month, day }: LocalDay, days: number): LocalDay {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const weekday = ({ year, month, day }: LocalDay) => new Date(Date.UTC(year, month - 1, day)).getUTCDay();
const sameDay = (a: LocalDay, b: LocalDay) => a.year === b.year && a.month === b.month && a.day === b.day;

export function storeToday(store: StoreHours, now: Date): LocalDay {
  const { year, month, day } = wallClock(now, store.timeZone);
  return { year, month, day };
}

/**
 * The day a `getTimeOptions` date names. The app sends the start of a day on the device with the
 * device's offset, and the offset is lost when the text becomes an instant: twelve hours on, the
 * instant still lies in that same calendar day in UTC for every offset from -11 to +13.
 */
export function requestedDay(date: Date): LocalDay {
  const noon = new Date(date.getTime() + 12 * 60 * MINUTE);
  return { year: noon.getUTCFullYear(), month: noon.getUTCMonth() + 1, day: noon.getUTCDate() };
}

/** The open ranges of a day in minutes of the store's clock; none while closed for the day. */
function rangesOn(store: StoreHours, day: LocalDay, now: Date): [number, number][] {
  if (store.closedForToday && sameDay(day, storeToday(store, now))) return [];
  return (store.openingHours[weekday(day)] ?? '')
    .split(',')
    .filter(Boolean)
    .map((range) => {
      const [from, to] = range.split('-');
      return [minutesOf(from), minutesOf(to)];
    });
}

export function isOpenAt(store: StoreHours, instant: Date, now: Date): boolean {
  const clock = wallClock(instant, store.timeZone);
  return rangesOn(store, clock, now).some(([from, to]) => clock.minutes >= from && clock.minutes < to);
}

/** The next moment the store opens, now when it is open; null when it never opens again. */
export function nextOpening(store: StoreHours, now: Date): Date | null {
  if (isOpenAt(store, now, now)) return now;
  const today = storeToday(store, now);
  const clock = wallClock(now, store.timeZone);
  for (let ahead = 0; ahead < LOOKAHEAD_DAYS; ahead += 1) {
    const day = addDays(today, ahead);
    const starts = rangesOn(store, day, now)
      .map(([from]) => from)
      .filter((from) => ahead > 0 || from > clock.minutes)
      .sort((a, b) => a - b);
    if (starts.length > 0) return instantAt(day, starts[0], store.timeZone);
  }
  return null;
}

export function schedulingDays(store: StoreHours): number {
  const days = store.schedulingOrdersDays;
  return days === null || days === undefined ? DEFAULT_SCHEDULING_DAYS : days;
}

/** "Hoy", "Mañana", else "miércoles 7 de agosto". */
export function dayLabel(day: LocalDay, today: LocalDay): string {
  if (sameDay(day, today)) return 'Hoy';
  if (sameDay(day, addDays(today, 1))) return 'Mañana';
  return `${WEEKDAYS[weekday(day)]} ${day.day} de ${MONTHS[day.month - 1]}`;
}

/** The days a store lets an order be scheduled for, as {label, value: days from today}. */
export function scheduleDayOptions(store: StoreHours, now: Date): { label: string; value: string }[] {
  const today = storeToday(store, now);
  const first = Math.max(0, store.minimumAnticipationDays ?? 0);
  const options = [];
  for (let ahead = first; ahead < schedulingDays(store); ahead += 1) {
    options.push({ label: dayLabel(addDays(today, ahead), today), value: String(ahead) });
  }
  return options;
}

export interface TimeSlot {
  label: string;
  value: string;
  disabled: boolean;
  start: Date;
}

/**
 * The slots of one day of the store's calendar. A slot already begun, or full when the store
 * caps its slots, cannot be chosen.
 */
export function timeSlots(
  store: StoreHours,
  day: LocalDay,
  now: Date,
  ordersInSlot: (start: Date) => number,
): TimeSlot[] {
  const slots: TimeSlot[] = [];
  for (const [from, to] of rangesOn(store, day, now)) {
    for (let start = from; start + store.slotMinutes <= to; start += store.slotMinutes) {
      const instant = instantAt(day, start, store.timeZone);
      const full =
        Boolean(store.fullyBookedSlots?.includes(hhmm(start))) ||
        (store.slotCapacity !== null && ordersInSlot(instant) >= store.slotCapacity);
      slots.push({
        label: `${hhmm(start)} - ${hhmm((start + store.slotMinutes) % (24 * 60))}`,
        value: hhmm(start),
        disabled: instant.getTime() <= now.getTime() || full,
        start: instant,
      });
    }
  }
  return slots;
}

/** The start of the slot an instant falls in, on the store's clock. */
export function slotStart(store: StoreHours, instant: Date): Date {
  const clock = wallClock(instant, store.timeZone);
  const start = clock.minutes - (clock.minutes % store.slotMinutes);
  return instantAt(clock, start, store.timeZone);
}
