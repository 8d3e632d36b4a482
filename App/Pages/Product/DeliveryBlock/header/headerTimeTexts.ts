import { NOW } from '../scheduleTime';

/** Short Spanish weekdays, as the date library's "ddd" writes them. */
const SHORT_WEEKDAYS = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's day label format, DD/MM/YYYY, for a device calendar day. */
export const dayLabelOf = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** "lun. 05/08" for "05/08/2024"; the label as it came when it is no DD/MM/YYYY date. */
function shortDay(dayLabel: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dayLabel);
  if (!match) return dayLabel;
  const [, day, month, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return `${SHORT_WEEKDAYS[date.getDay()]} ${day}/${month}`;
}

export interface HeaderTimePreferences {
  time?: string | null;
  dayLabel?: string | null;
  scheduleTime?: string | null;
  itsStoreOpenAtTime?: boolean | null;
}

export interface HeaderTimeTexts {
  main: string;
  /** The right column's two lines; absent while the store does not take the order then. */
  side: { day: string; hours: string } | null;
}

/** What the header's time row says about the preference's time, with today on the device's calendar. */
export function headerTimeTexts(preferences: HeaderTimePreferences, now: Date = new Date()): HeaderTimeTexts {
  const isNow = preferences.time === NOW;
  if (preferences.itsStoreOpenAtTime === false) return { main: 'Programa tu pedido', side: null };
  const main = isNow ? 'Ahora' : 'Programado';
  if (preferences.itsStoreOpenAtTime !== true) return { main, side: null };
  const dayLabel = preferences.dayLabel ?? '';
  const day = isNow ? 'Entre' : dayLabel === dayLabelOf(now) ? 'Hoy' : shortDay(dayLabel);
  return { main, side: { day, hours: preferences.scheduleTime ?? '' } };
}
