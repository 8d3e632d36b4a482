import type { StoreHours } from './storeHours';

/** Monday first, as opening hours are read in Spanish; indices of the store's weekdays (0 Sunday). */
const WEEK = [1, 2, 3, 4, 5, 6, 0];
const DAY_NAMES = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

const rangesText = (ranges: string) => {
  if (!ranges) return 'Cerrado';
  if (ranges === '00:00-24:00') return 'Abierto las 24 horas';
  return ranges
    .split(',')
    .map((range) => range.trim().replace('-', ' - '))
    .join(' y ');
};

const daysText = (first: number, last: number, count: number) => {
  if (count === 7) return 'Todos los días';
  if (count === 1) return DAY_NAMES[first];
  const to = DAY_NAMES[last].toLowerCase();
  return count === 2 ? `${DAY_NAMES[first]} y ${to}` : `${DAY_NAMES[first]} a ${to}`;
};

/**
 * The opening hours as a store's page reads them: runs of days with the same hours, Monday to
 * Sunday ("Lunes a viernes": "12:00 - 16:00 y 19:00 - 23:00"), closed days included.
 */
export function humanSchedule(store: Pick<StoreHours, 'openingHours'>): { days: string; schedule: string }[] {
  const lines: { first: number; last: number; count: number; ranges: string }[] = [];
  for (const day of WEEK) {
    const ranges = (store.openingHours[day] ?? '').trim();
    const run = lines.at(-1);
    if (run && run.ranges === ranges) {
      run.last = day;
      run.count += 1;
    } else lines.push({ first: day, last: day, count: 1, ranges });
  }
  return lines.map(({ first, last, count, ranges }) => ({
    days: daysText(first, last, count),
    schedule: rangesText(ranges),
  }));
}
